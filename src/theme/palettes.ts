/** The two colour palettes. The app starts dark every time; light is complete all the same. */
export interface ThemeColors {
  /**
   * Every key is required and both palettes are typed as Theme, so a colour added here fails type
   * checking until light and dark both define it.
   */
  primary: string;
  background: string;
  background2: string;
  buttonTextColor: string;
  buttonBorderColor: string;
  textColor: string;
  textColor2: string;
  /**
   * textColor3 to textColor8, and textColor10, hold the same value in both palettes, so a change
   * to one palette alone makes that colour start to vary with the theme.
   */
  textColor3: string;
  textColor4: string;
  textColor5: string;
  textColor6: string;
  textColor7: string;
  textColor8: string;
  textColor9: string;
  textColor10: string;
  background_gray: string;
  background_gray2: string;
  background_gray3: string;
  background_gray4: string;
  background_gray5: string;
  background_gray6: string;
  /**
   * background_gray7 to background_gray9 are yellow, green and red tints, pale in light and deep
   * in dark, in the same hue order as textColor6 to textColor8.
   */
  background_gray7: string;
  background_gray8: string;
  background_gray9: string;
  background_offer_option: string;
  background_search: string;
  background_schedule_card: string;
  background_social_card: string;
  background_subscription_card: string;
  border_color: string;
  radial_color: string;
  border_color2: string;
  background_skeleton: string;
  background_skeleton_light: string;
  background_skeleton_medium: string;
}

export type ThemeTitle = 'light' | 'dark';

export interface Theme {
  /**
   * Matches the string paletteFor tests, so paletteFor(theme.title) returns the palette the title
   * came from.
   */
  title: ThemeTitle;
  colors: ThemeColors;
}

export const light: Theme = {
  title: 'light',
  colors: {
    primary: '#EF233C',
    background: '#FFF',
    background2: '#e3e3e3',
    buttonTextColor: 'white',
    buttonBorderColor: '#1A1A1A',
    textColor: '#242424',
    textColor2: '#303030',
    textColor3: '#e3e3e3',
    textColor4: '#494949',
    textColor5: '#1B1B1B',
    textColor6: '#FFCF40',
    textColor7: '#48AC3D',
    textColor8: '#FF7D78',
    textColor9: '#090909',
    textColor10: '#EF233C',
    background_gray: '#f4f4f4',
    background_gray2: '#f4f4fa',
    background_gray3: '#ccc',
    background_gray4: '#131313',
    background_gray5: '#2d2d2d',
    background_gray6: '#ccc',
    background_gray7: '#FFF5D7',
    background_gray8: '#E4F8DD',
    background_gray9: '#FFE2E1',
    background_offer_option: '#f4f4f4',
    background_search: '#f4f4f4',
    background_schedule_card: '#ccc',
    background_social_card: '#ccc',
    background_subscription_card: '#ccc',
    border_color: '#C82328',
    radial_color: '#c77771',
    border_color2: '#1A1A1A',
    background_skeleton: '#f4f4f4',
    background_skeleton_light: '#F0F0F0',
    background_skeleton_medium: '#E0E0E0',
  },
};

/**
 * Also the fallback palette: paletteFor returns this object for every value other than 'light'.
 */
export const dark: Theme = {
  title: 'dark',
  colors: {
    primary: '#EF233C',
    background: '#090909',
    background2: '#370E13',
    buttonTextColor: 'white',
    buttonBorderColor: '#494949',
    textColor: '#fff',
    textColor2: '#ccc',
    textColor3: '#e3e3e3',
    textColor4: '#494949',
    textColor5: '#1B1B1B',
    textColor6: '#FFCF40',
    textColor7: '#48AC3D',
    textColor8: '#FF7D78',
    textColor9: '#FFF',
    textColor10: '#EF233C',
    background_gray: '#181818',
    background_gray2: '#2d2d2d',
    background_gray3: '#444',
    background_gray4: '#131313',
    background_gray5: '#2d2d2d',
    background_gray6: '#1B1B1B',
    background_gray7: '#3F3517',
    background_gray8: '#102B1E',
    background_gray9: '#3F2221',
    background_offer_option: '#2d2d2d',
    background_subscription_card: '#202020',
    background_search: '#202020',
    background_schedule_card: '#2d2d2d',
    background_social_card: '#000',
    border_color: '#C82328',
    radial_color: '#531F25',
    border_color2: '#1A1A1A',
    background_skeleton: '#2d2d2d',
    background_skeleton_light: '#2d2d2d',
    background_skeleton_medium: '#423F3E',
  },
};

/**
 * The const assertion makes only the two keys readonly; the Theme objects behind them are the same
 * ones paletteFor returns, so changing a colour in place would show everywhere.
 */
export const palettes = { light, dark } as const;

/** "light" selects the light palette; anything else, or nothing, the dark one. */
export function paletteFor(title: unknown): Theme {
  // The match is exact, with no trimming or case folding: 'light' gives light, while 'Light', null
  // and undefined give dark. It never throws, and repeated calls return the same object, so the
  // reference changes only when the palette does.
  return title === 'light' ? light : dark;
}
