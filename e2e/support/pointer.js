'use strict';

/**
 * Presses the middle of what `drawn` shows, as a finger does, and checks that the press lands on
 * `pressArea`: on a card, a text or a picture lets presses through to the press area beneath it,
 * which a click on the text itself refuses. Waits, as a click does, until nothing covers it.
 */
async function pressWhereDrawn(pressArea, drawn) {
  await drawn.waitFor({ state: 'visible' });
  const [area, box] = await Promise.all([pressArea.boundingBox(), drawn.boundingBox()]);
  await pressArea.click({
    position: { x: box.x - area.x + box.width / 2, y: box.y - area.y + box.height / 2 },
  });
}

module.exports = { pressWhereDrawn };
