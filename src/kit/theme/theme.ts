import { Dimensions, StyleSheet } from 'react-native';

const faces = {
  fontRegular: 'TitilliumWeb-Regular',
  fontSemiBold: 'TitilliumWeb-SemiBold',
  fontBold: 'TitilliumWeb-Bold',
} as const;

const windowSize = Dimensions.get('window');

const DESIGNATIONS: Readonly<Record<string, string>> = {
  '01': 'DSE',
  '02': 'DSM',
  '03': 'CSM',
  '04': 'ASM',
  '07': 'RSM',
  '20': 'Zonal Head(HD)',
  '21': 'National Head, Vertical Head',
  '22': 'EVP',
  '14': 'Dealer',
  '23': 'Sales GM/WM',
};

/** Role title of a designation code; undefined for any other code. */
export function rvsDesignation(code: string | undefined | null): string | undefined {
  // Own entries only: a code such as "constructor" must not find a member of every object.
  return code && Object.prototype.hasOwnProperty.call(DESIGNATIONS, code) ? DESIGNATIONS[code] : undefined;
}

// Window size is taken once at start on purpose: screens size themselves from it and never re-layout.
export const appTheme = {
  deviceWidth: windowSize.width,
  deviceHeight: windowSize.height,
  ...faces,
  buttonBg: '#083A81',
  blueColor: '#2932bf',
  redColor: '#e52f31',
  grayTxt: '#818D9F',
  titleColor: '#323B49',
  /** Set by every collapsible-card toggle; the case editor reads and clears it. */
  effectState: false,
  rvsDesignation,
};

export const globalStyles = {
  ...faces,
  brandDark: '#073a81',
  textColor: '#373737',
  FontSizeSmall: 10,
  FontSizeMedium: 16,
  FontSizeLarge: 16,
  redColor: '#ED2541',
  blueColor: '#2932bf',
  grayTxt: '#7f8c9f',
  labelColor: '#4a5264',
  whiteColor: '#fff',
  bgColoe: '#f3f5f7',
  bgGrey: '#e7eaed',
  greenTxt: '#008D00',
  secondaryBtnColor: '#7f8c9f',
  inputBrdColor: '#d8dee9',
  InputLabelColor: '#727D96',
  primaryBtn: '#2932bf',
  AlizarinColor: '#e74c3c',
  titleBg: '#edf0f1',
};

export const gridStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: -5, marginRight: -5 },
  col: { flex: 1, paddingLeft: 5, paddingRight: 5 },
  cardFooter: {
    flexDirection: 'row',
    marginLeft: -10,
    marginRight: -10,
    marginBottom: -10,
    marginTop: 10,
    backgroundColor: '#eef1f7',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderTopWidth: 1,
    borderTopColor: '#d0d8e2',
  },
  cardFooterItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 5,
    paddingBottom: 5,
  },
});
