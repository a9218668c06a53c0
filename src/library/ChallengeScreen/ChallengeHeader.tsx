/*
 * Draws the top of a challenge's screen: progress ring, name, count, status sentence, pace hint
 * and monthly bars. The figures come from challengeProgress, given the challenge and the number of
 * readings that the parent has already counted, so nothing here filters readings. The bars wait
 * for a layout pass: the chart area reports its width, which is kept in state, and only then is
 * the chart rendered.
 */
import { memo, useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { ChallengeRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import { challengeProgress, paceHint } from '../components/challenges/challengeProgress';
import ProgressRing from '../components/challenges/ProgressRing';
import MonthlyBarChart from '../components/MonthlyBarChart';

type Props = { challenge: ChallengeRecord; read: number; months: readonly number[] };

/**
 * Fixed, unlike the width, which is measured at run time.
 */
const CHART_HEIGHT = 150;

/** The ring and status of the challenge, its books by month, and the title of its books. */
function ChallengeHeader({ challenge, read, months }: Props) {
  const { t, locale, isDarkMode } = useContext(AppSettingsContext);
  // Zero means not measured yet, and keeps the chart out of the tree until a real width is known.
  const [chartWidth, setChartWidth] = useState(0);
  // The clock is read at each draw: the days left and whether it is over.
  const { progress, percent, reached, over, year, left, daysLeft } = challengeProgress(
    challenge,
    read,
  );
  // A finished challenge gets no pace advice. Otherwise the hint holds a translation key with
  // either a value or a count, and the 'value' in hint test below picks the matching parameter.
  const hint = over ? null : paceHint(challenge.targetBooks, locale);
  const titleColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;

  // Once the challenge is over, only reached matters. While it runs, two separately pluralised
  // phrases are joined by a space: with a target of 7 and 3 books read, left is 4, and the books
  // phrase comes before the days phrase. A target reached early still takes this running branch,
  // with 0 books left.
  const status = over
    ? t(reached ? 'screens.challenge.succeeded' : 'screens.challenge.failed')
    : `${t('screens.challenge.inProgress.books', { count: left })} ${t(
        'screens.challenge.inProgress.days',
        { count: daysLeft },
      )}`;

  // Ignores a zero width, which would hide a chart already drawn, and an unchanged one, which
  // needs no new state. A rotation that changes the width redraws the chart to fit.
  const onChartLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== chartWidth) setChartWidth(width);
  };

  return (
    <View testID="challenge-header">
      <View style={styles.progress}>
        <ProgressRing progress={progress} percent={percent} reached={reached} place="screen" />
        <View style={styles.progressText}>
          <BoldText
            text={t('screens.challenge.name', { year })}
            style={[styles.name, { color: titleColor }]}
          />
          <RegularText
            testID="challenge-progress"
            text={t('screens.challenge.progress', { count: read, target: challenge.targetBooks })}
            style={styles.line}
          />
          <RegularText testID="challenge-status" text={status} style={styles.line} />
        </View>
      </View>
      <View style={styles.chart}>
        <BoldText
          text={t('screens.challenge.booksReadPerMonth')}
          style={[styles.title, { color: titleColor }]}
        />
        {hint ? (
          <RegularText
            testID="challenge-pace-hint"
            text={
              'value' in hint
                ? t(hint.key, { value: hint.value })
                : t(hint.key, { count: hint.count })
            }
            style={styles.hint}
          />
        ) : null}
        <View testID="challenge-chart-area" onLayout={onChartLayout} style={styles.chartArea}>
          {chartWidth > 0 ? (
            <MonthlyBarChart data={months} width={chartWidth} height={CHART_HEIGHT} />
          ) : null}
        </View>
      </View>
      <BoldText
        text={t('screens.challenge.readBooks')}
        style={[styles.title, styles.listTitle, { color: titleColor }]}
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so the months array must stay the same object between
 * renders for it to help; useChallengeScreen memoises it for that reason.
 */
export default memo(ChallengeHeader);

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  progressText: { flex: 1, marginLeft: 20 },
  name: { fontSize: 18, marginBottom: 6 },
  line: { marginBottom: 4 },
  chart: { marginTop: 30 },
  title: { fontSize: 16 },
  hint: { marginTop: 6 },
  chartArea: { marginTop: 15, width: '100%' },
  listTitle: { marginTop: 30, marginBottom: 15 },
});
