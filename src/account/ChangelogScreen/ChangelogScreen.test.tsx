/*
 * Checks the changelog in three parts: the screen as drawn from the real entries, the filter on
 * entries made up for the case, and the bullets by themselves. The drawing cases mostly compare
 * `texts()`, the flat list of strings on screen, so they pin the order as well as the wording.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import ChangelogScreen from '.';
import BulletLine from './BulletLine';
import { getShownVersions } from './changelogEntries';

/** Every text drawn, in order: headings, bullets and lines. */
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');

describe('ChangelogScreen', () => {
  it('lists all fifteen versions, newest first', () => {
    renderWithProviders(<ChangelogScreen />);
    // The version is read back from the test ID, and the match order is the order on screen.
    const versions = screen
      .getAllByTestId(/^changelog-version-/)
      .map((node) => node.props.testID.replace('changelog-version-', ''));
    expect(versions).toEqual([
      '3.3.2',
      '3.3.1',
      '3.3.0',
      '3.2.5',
      '3.2.4',
      '3.2.3',
      '3.2.2',
      '3.2.1',
      '3.2.0',
      '3.1.11',
      '3.1.10',
      '3.1.9',
      '3.1.8',
      '3.1.7',
      '3.1.6',
    ]);
  });

  it('draws the features of a version in order, and a fix-only version with its one fix', () => {
    renderWithProviders(<ChangelogScreen />);
    const all = texts();
    // A line draws two texts, its bullet and its wording, so `count` lines take twice as many
    // items after the heading. For '3.1.7' and 2 that is the four items that follow it.
    const after = (version: string, count: number) =>
      all.slice(all.indexOf(version) + 1, all.indexOf(version) + 1 + count * 2);
    expect(after('3.1.7', 2)).toEqual([
      '•',
      'Improved management of the notification badge on the app icon.',
      '•',
      'The sharing screen now displays the link to your library, with an option to share it easily.',
    ]);
    for (const [version, fix, next] of [
      ['3.2.1', 'Resolution of an issue that prevented the detection of book barcodes.', '3.2.0'],
      ['3.1.11', 'Fixed a bug causing a the app to crash on the signup screen.', '3.1.10'],
      [
        '3.1.10',
        "Fixed a bug causing the app top crash when the phone's camera was accessed.",
        '3.1.9',
      ],
    ]) {
      // Four items from the heading on: ending with the next version's heading proves that this
      // version has one line and no more.
      expect(all.slice(all.indexOf(version!), all.indexOf(version!) + 4)).toEqual([
        version,
        '•',
        fix,
        next,
      ]);
    }
  });

  it('leaves out a version whose entry has neither features nor fixes, heading included', () => {
    // '1.9.0' has both lists empty and goes; '1.8.0' has a single fix, which is enough to stay.
    expect(
      getShownVersions([
        { '2.0.0': { android: { features: ['newAllBooksTab'], bugs: [] } } },
        { '1.9.0': { android: { features: [], bugs: [] } } },
        { '1.8.0': { android: { features: [], bugs: ['usingLegacyCamera'] } } },
      ]).map(({ version }) => version),
    ).toEqual(['2.0.0', '1.8.0']);
  });
});

describe('BulletLine', () => {
  it('draws the glyph of its level, a given glyph, and a nested list one level deeper', () => {
    // Four levels meet three glyphs, so the fourth repeats '▪'. The last line is outside the nest
    // and takes the glyph of its own code, 0x2713.
    renderWithProviders(
      <>
        <BulletLine>
          <Text>top</Text>
          <BulletLine>
            <Text>second</Text>
            <BulletLine>
              <Text>third</Text>
              <BulletLine>
                <Text>fourth</Text>
              </BulletLine>
            </BulletLine>
          </BulletLine>
        </BulletLine>
        <BulletLine bulletUnicode={0x2713}>
          <Text>ticked</Text>
        </BulletLine>
      </>,
    );
    expect(texts()).toEqual([
      '•',
      'top',
      '◦',
      'second',
      '▪',
      'third',
      '▪',
      'fourth',
      '✓',
      'ticked',
    ]);
  });
});
