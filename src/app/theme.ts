export const theme = {
  background: '#21252d',
  backgroundSecondary: '#282e39',
  borderColor: '#1b1f25',
  textPrimary: 'white',
} as const;

/** Rubrics of the Mass. */
export const rubricRed = '#FF6961';
