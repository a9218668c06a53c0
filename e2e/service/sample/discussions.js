// The sample's discussion: the demo member and Léa, who follow each other, about the book she
// borrows; her last message is still unread, so the drawer and the list mark it.
'use strict';

function addSampleDiscussions(db, { demo, lea, daysAgo }) {
  const discussion = db.insert(
    'discussions',
    { created: daysAgo(12), userIds: [demo.id, lea.id] },
    { shortId: false },
  );
  // Each message some time after the one it answers: the discussion is drawn in time order.
  const HOUR = 1 / 24;
  for (const [author, body, days, read] of [
    [lea, 'Hi Camille! Could I borrow your copy of Vingt mille lieues sous les mers?', 11, true],
    [demo, 'Of course! I will bring it on Tuesday.', 11 - HOUR, true],
    [lea, 'Thank you, I will take good care of it.', 1, false],
  ]) {
    db.insert(
      'messages',
      {
        discussionId: discussion.id,
        authorId: author.id,
        body,
        created: daysAgo(days),
        readDatetime: read ? daysAgo(days) : null,
      },
      { shortId: false },
    );
  }
}

module.exports = { addSampleDiscussions };
