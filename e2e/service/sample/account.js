// The demo member's own choices in the account settings, beyond a new member's defaults.
'use strict';

/** Subscribes the demo member to the newsletter, so the settings show a switch turned on. */
function addAccountSample(db, { demo }) {
  const member = db.get('members', demo.id);
  member.params.receiveNewsletter = true;
}

module.exports = { addAccountSample };
