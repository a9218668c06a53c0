/*
 * Compares the creators that `answers` makes from names alone with the ones the request units
 * export, so that the two sides can't drift apart in their action types.
 */
import { answers } from './answers';
import * as units from './requests';

const unitExports: Record<string, unknown> = { ...units };
const creatorNames = Object.keys(unitExports).filter((name) =>
  /(Success|Progress|Failure)$/.test(name),
);

describe('the answers the store recognises', () => {
  it('are the actions of every request unit, type for type, the exceptions included', () => {
    // Without this floor, a name filter that found nothing would leave the comparison below
    // passing on an empty list.
    expect(creatorNames.length).toBeGreaterThan(350);
    const mismatched = creatorNames.filter((name) => {
      const unit = unitExports[name] as { type: string };
      return answers[name as keyof typeof answers].type !== unit.type;
    });
    expect(mismatched).toEqual([]);
    // An exception: the name alone would suggest `GET_CHALLENGES_SUCCESS`.
    expect(answers.getChallengesSuccess.type).toBe('GET_READING_CHALLENGES_SUCCESS');
    expect(answers.setColorSchemeProgress.type).toBe('SET_COLOR_SCHEME_IN_PROGRESS');
  });

  it('match what the units dispatch, and are made once', () => {
    const answer = units.getBookSuccess({ success: true, cacheKey: 'getBook', loggedUserId: 7 });
    expect(answers.getBookSuccess.match(answer)).toBe(true);
    expect(answers.getShelfSuccess.match(answer)).toBe(false);
    // Two reads give one creator, because the proxy keeps what it made.
    expect(answers.getBookSuccess).toBe(answers.getBookSuccess);
  });
});
