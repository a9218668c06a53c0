// How the demo member's shelves are shared with the book club they run: the bedroom shelf adds
// every book put on it to the club, and the living room's books are on site, in the reading
// corner, so that the club's books screen shows a locked shelf and an on-site one at once.
'use strict';

function addGroupSharingSample(db, { demo, groupId }) {
  const shelfOf = (name) => db.all('shelves', (s) => s.ownerId === demo.id && s.name === name)[0];
  const bedroom = shelfOf('Bedroom');
  const living = shelfOf('Living room');
  bedroom.autoAddBooksToGroupIds.push(groupId);
  living.availableOnSiteForGroupIds.push(groupId);
  living.onSiteLocationForGroups[groupId] = 'Reading corner';
}

module.exports = { addGroupSharingSample };
