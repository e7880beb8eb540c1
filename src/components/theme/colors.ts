import { readableText } from './contrast';

// The light surfaces the app's texts lie on: white, the page, the grey
// blocks, comments and bars.
export const LIGHT_SURFACES = ['#FFF', '#f4efea', '#F0F0F1', '#f5f4f9', '#FAFAFA', '#F4F4F4'] as const;

// A text colour that reads on every light surface: the colour, or the
// nearest shade of its hue that does.
export const textShade = (colour: string): string => readableText(colour, LIGHT_SURFACES);

// The tones of the text palette, as shapes drawn in them (page dots,
// pictures) keep them.
export const TEXT_TONES = {
  black: '#4A4A4B',
  mediumBlack: '#656565',
  darkGrey: '#999',
  softGrey: '#B4B2B2',
  // Drawn on dark grounds only.
  lightGrey: '#E3E3E7',
  darkBlue: '#3C5A99',
  blue: '#0694CD',
  grey: '#959494',
  // Failures and warnings, in the reds of the palette's extras.
  red: '#F43E3E',
  alertRed: '#FF6363',
} as const;

type Shades<T> = { [K in keyof T]: string };
const shadesOf = <T extends Record<string, string>>(tones: T, except: (keyof T)[] = []): Shades<T> =>
  Object.fromEntries(Object.entries(tones).map(([name, tone]) => [name, except.includes(name) ? tone : textShade(tone)])) as Shades<T>;

// The palette every style module draws from. Its text colours read on the
// light surfaces: a tone too pale for a text there is drawn in the nearest
// shade that reads.
export const colors = {
  featured: '#FED25A',
  task: '#49C4B1',
  pageBackground: '#f4efea',
  blockBackground: '#f4efea',
  referralBackground: '#FBFBFB',
  banners: { blue: '#0694CD', lightBlue: '#17A4DC' },
  generic: {
    mainBlue: '#1CBEFF',
    secondaryBlue: '#009DDC',
    secondaryBlue2: '#0088c6',
    secondaryDarkBlue: '#365969',
    secondaryBrown: '#4A4A4B',
    darkBlue: '#0F0962',
  },
  extra: {
    signinGreen: '#89C544',
    green: '#7ECEBA',
    marine: '#49C1C4',
    yellow: '#FED25A',
    yellowDark: '#EEBB32',
    orange: '#FF9A00',
    orangePublisher: '#FF9D00',
    alertRed: '#FF6363',
    red: '#F43E3E',
  },
  text: shadesOf(TEXT_TONES, ['lightGrey']),
  tones: TEXT_TONES,
  hashtag: { active: '#EEBB32', default: '#656565' },
  border: { main: '#E3E3E7', shareButton: '#dadade', secondary: '#F0F0F1', hashtag: '#999999', form: '#c4c8c6' },
  rewards: { active: '#2BDBAE', disabled: '#999999' },
  background: {
    white: '#FFF',
    imagePlaceholder: '#FAFAFA',
    commentBack: '#f5f4f9',
    lightGrey: '#F0F0F1',
    darkGrey: '#E6ECF0',
    loadingBackground: '#fefeff',
    blackTransparentBackground: '#000000bb',
    // A spinner over a picture that should still show through it.
    blackTranslucent: 'rgba(0,0,0,0.4)',
    // Under a modal: the screen below shows dimmed.
    modalBackdrop: 'rgba(0,0,0,0.7)',
    twitterBlue: '#5FA9DD',
    linkPreviewGrey: '#EDECEC',
    // The row picked in a colleague or badge list.
    pickedRow: '#c0dcac',
  },
  navTabBar: { border: '#E3E3E7', background: '#FAFAFAF9', backgroundTabBar: '#FAFAFA' },
  navigationBar: {
    bottomLine: { border: '#D7D7D7', background: '#EBEBEB' },
    search: { text: '#7b7b7b', border: '#D7D7D7', background: '#F4F4F4' },
    searchActive: { text: 'white', background: '#656565', border: '#999999' },
  },
  button: {
    detailsApply: { background: '#EEBB32' },
    share: {
      background: '#f0f0f0',
      backgroundActive: '#656565',
      border: '#E8E8E8',
      borderActive: '#999',
      secondaryBlue: '#0694CD',
      secondaryLightBlue: '#1CBEFF',
    },
    highFive: { border: '#E8E8E8', background: '#f0f0f0', backgroundDone: '#1CBEFF' },
    uploadCandidate: { backgroundActive: '#EEBB32', submit: '#1CBEFF' },
    onboarding: { backgroundActive: '#0694CD', started: { backgroundActive: '#EEBB32' } },
    invite: { backgroundActive: '#F0F0F1' },
    loginFacebook: { backgroundActive: '#3C5A99' },
    rewards: { backgroundAppendixActive: '#3C5A99' },
    pickUpImage: { background: '#7ED321', border: '#999' },
    publisherPost: { backgroundActive: '#1CBEFF', backgroundDisabled: '#EEEEEE' },
    timelineLoadMore: { backgroundActive: '#1CBEFF', backgroundDisabled: '#EEEEEE' },
    follow: { backgroundActive: '#0694CD', borderDisabled: '#E3E3E7', backgroundDisabled: '#F4F4F4' },
  },
  socials: {
    facebook: '#3b5998',
    instagram: '#ff5a45',
    linkedin: '#00a0dc',
    rss: '#f26522',
    youtube: '#ff0000',
    twitter: '#1da1f2',
    whatsapp: '#58e27c',
  },
  timelineEntry: {
    search: { normal: { border: '#999', text: 'white' } },
    hover: { background: '#656565' },
  },
  forms: {
    border: { default: '#c4c8c6', focused: '#999', disabled: '#c4c8c6', error: '#FF6363' },
    // Disabled texts and the icons of empty fields keep their pale tone.
    text: { default: '#c4c8c6', placeholder: textShade('#999999'), focused: '#656565', disabled: '#c4c8c6', error: textShade('#FF6363') },
    background: { disabled: '#f0f0f1', search: '#F4F4F4' },
  },
} as const;
