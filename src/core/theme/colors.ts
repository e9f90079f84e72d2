/** The app's one palette; screens take their colours from here. */
export const Colors = {
  color_primary_1: '#1c379d',
  color_primary_2: '#fb745a',
  color_primary_3: '#1daee4',
  grey_1: '#2b2b2b',
  grey_2: '#a2a2a2',
  grey_3: '#dcdcdc',
  grey_4: '#f9f9f9',
  section_divider_color: '#f2f2f2',
  highlighter: '#d9fb1f',
  backgroud_differentiator: '#f2f9fc',
  header_bg: '#f2f9fc',
  White: '#ffffff',
  success: '#44C4A1',
  failure: '#E04F5F',
  online: '#32CD32',
  black: '#000000',
} as const;

export type ColorName = keyof typeof Colors;
