import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../shell/tokens';
import { decorative } from '../content/icons/decorative';
import { LAST_STEP } from './phases';
import { beads, BEADS_HEIGHT, BEADS_WIDTH, currentBead, type Bead } from './beads';

const STEPS = LAST_STEP + 1;
const MID = BEADS_HEIGHT / 2;
// The beads grow with a wide screen up to this height, in points.
const TALLEST = 22;

/**
 * The rosary's beads in one line: the beads said filled, the one the person is on marked. One
 * progress indicator for the screen reader, "Conta 12 de 79"; the drawing itself says nothing.
 */
export const RosaryBeads = memo(function RosaryBeads({ step }: { step: number }) {
  const current = currentBead(step);
  const words = `Conta ${step + 1} de ${STEPS}`;
  return (
    <View
      style={styles.line}
      role="progressbar"
      aria-label="Contas do terço"
      aria-valuemin={1}
      aria-valuemax={STEPS}
      aria-valuenow={step + 1}
      aria-valuetext={words}
      accessible
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`-1 0 ${BEADS_WIDTH + 2} ${BEADS_HEIGHT}`}
        {...decorative}
      >
        <Path d={`M0 ${MID}H${BEADS_WIDTH}`} stroke={colors.beadChain} strokeWidth={0.5} />
        {beads.map((bead, index) => (
          <BeadShape key={index} bead={bead} state={stateOf(index, current, step)} />
        ))}
      </Svg>
    </View>
  );
});

type State = 'said' | 'current' | 'ahead';

function stateOf(index: number, current: number, step: number): State {
  if (index < current) return 'said';
  if (index > current) return 'ahead';
  // The last bead said stays marked while its prayers on the chain go on, until the next bead.
  return beads[index]!.step <= step ? 'current' : 'ahead';
}

const FILL: Record<State, string> = {
  said: colors.textPrimary,
  current: colors.spokenLineBar,
  // Over the chain, which runs through the beads.
  ahead: colors.background,
};

function BeadShape({ bead, state }: { bead: Bead; state: State }) {
  const stroke = state === 'current' ? colors.spokenLineBar : colors.beadAhead;
  if (bead.kind === 'cross') {
    const { x, r } = bead;
    return (
      <Path
        d={`M${x} ${MID - r}V${MID + r}M${x - r * 0.7} ${MID - r * 0.3}H${x + r * 0.7}`}
        stroke={state === 'ahead' ? colors.beadAhead : FILL[state]}
        strokeWidth={1.2}
      />
    );
  }
  return (
    <Circle
      cx={bead.x}
      cy={MID}
      // Drawn inside its place, so that the outline does not touch the next bead; the bead the
      // person is on a little larger.
      r={bead.r - 0.4 + (state === 'current' ? 0.6 : 0)}
      fill={FILL[state]}
      stroke={stroke}
      strokeWidth={0.8}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    maxWidth: (TALLEST * BEADS_WIDTH) / BEADS_HEIGHT,
    aspectRatio: BEADS_WIDTH / BEADS_HEIGHT,
    alignSelf: 'center',
  },
});
