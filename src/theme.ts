/** The colours, type sizes and spacings the screens share. */
export const colors = {
  /** Buttons, links, chosen tabs. */
  accent: '#7373ff',
  /** Titles and body text. */
  ink: '#4e4e52',
  /** Darker headings. */
  heading: '#48484e',
  /** Secondary text. */
  note: '#706f7e',
  /** Hints and labels. */
  hint: '#9d9caf',
  /** Placeholders and inactive marks. */
  faint: '#b4b4bf',
  /** Prices and warnings. */
  alert: '#f92e34',
  white: '#fff',
  black: '#000',
  /** The grey behind pages. */
  page: '#f7f7f7',
  /** Hairlines and separators. */
  line: '#eaeaea',
} as const;

export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  label: 15,
  large: 16,
  title: 17,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
} as const;
