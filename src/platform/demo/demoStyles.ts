/*
 * Holds the colours and styles the demo pages share, so that buttons, titles and page spacing look
 * the same on each.
 */
import { StyleSheet } from 'react-native';

export const DEMO_GREEN = '#277F60';
export const DEMO_RED = '#D32F2F';

export const demoStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  button: {
    backgroundColor: DEMO_GREEN,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
