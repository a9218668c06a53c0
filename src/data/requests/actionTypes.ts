// The action types of a request, from its name alone: the request units make their actions
// with them, and the slices recognise the answers by them (../answers.ts) without loading the
// units, their paths or the server client.

/** The requests whose action types do not follow their name. */
const PREFIX_EXCEPTIONS: Readonly<Record<string, string>> = {
  getChallenges: 'GET_READING_CHALLENGES',
  addChallenge: 'ADD_READING_CHALLENGE',
  updateChallenge: 'UPDATE_READING_CHALLENGE',
};

/** "getShelves" gives "GET_SHELVES". */
export function toActionPrefix(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** The prefix of a request's three action types: GET_SHELVES for "getShelves". */
export function actionPrefixOf(name: string): string {
  return Object.prototype.hasOwnProperty.call(PREFIX_EXCEPTIONS, name)
    ? PREFIX_EXCEPTIONS[name]!
    : toActionPrefix(name);
}
