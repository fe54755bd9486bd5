export const styles = {
  base: {
    frame: { flex: 1, backgroundColor: 'transparent' },
  },
};
