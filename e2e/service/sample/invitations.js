// The sample's invitations: the demo member has invited one address and Léa another, so that a
// device's contacts show both "Already invited" statuses beside the members' own.
'use strict';

function addInvitationsSample(db, { demo, lea }) {
  db.insert('invitations', { email: 'sam@example.com', fromId: demo.id }, { shortId: false });
  db.insert('invitations', { email: 'zoe@example.com', fromId: lea.id }, { shortId: false });
}

module.exports = { addInvitationsSample };
