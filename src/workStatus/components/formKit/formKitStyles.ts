/*
 * Turns the shared theme's colours and fonts into one React Native style sheet. The window width
 * is the builder's only argument and reaches the sheet only through the error text size; the other
 * sizes are fixed. The sheet exported at the end is built as the module loads, so its importers
 * share one object.
 */
import { StyleSheet } from 'react-native';

import { appTheme, globalStyles } from '../../../kit';

// The work-status kit's one style module: the label and value texts of the stage tabs and vehicle cards,
// the field, dialog and button looks of its form widgets. Sizes read the window width once, at start.

export const FIELD_BORDER = '#d5d9e4';
export const DISABLED_BG = '#ebecf0';
export const PLACEHOLDER = '#727D96';

/** The error text is 14 on a window up to 625 wide, else 16. */
export const errorTextSize = (windowWidth: number) => (windowWidth <= 625 ? 14 : 16);

export function buildFormKitStyles(windowWidth: number) {
  // Some entries hold only overrides and need their base earlier in the same style array:
  // inputItemDisabled and inputItemError recolour inputItem but carry none of its frame. With both
  // applied, the later one decides the background. The row's -5 margin cancels the 5 of padding at
  // its outer edges, so columns line up with fields outside the row while neighbours stay 10
  // apart.
  return StyleSheet.create({
    boxLabel: { color: globalStyles.grayTxt, fontFamily: appTheme.fontRegular, fontSize: 18, lineHeight: 24 },
    boxValue: {
      color: globalStyles.labelColor,
      fontFamily: appTheme.fontSemiBold,
      fontSize: 18,
      lineHeight: 24,
    },
    inputStyleTxt: {
      color: globalStyles.labelColor,
      fontFamily: appTheme.fontSemiBold,
      fontSize: 18,
      lineHeight: 24,
    },
    errorTextStyle: {
      color: globalStyles.redColor,
      fontFamily: appTheme.fontRegular,
      fontSize: errorTextSize(windowWidth),
      marginTop: 2,
    },
    inputItemLabel: {
      fontFamily: appTheme.fontRegular,
      color: globalStyles.InputLabelColor,
      fontSize: 18,
      lineHeight: 24,
      marginBottom: 4,
    },
    required: { color: globalStyles.redColor },
    inputItem: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: FIELD_BORDER,
      backgroundColor: '#fff',
      height: 40,
      borderRadius: 6,
    },
    inputItemDisabled: { backgroundColor: DISABLED_BG },
    inputItemError: { borderColor: globalStyles.redColor, backgroundColor: '#fff' },
    inputItemInput: { flex: 1, fontSize: 18, paddingHorizontal: 10, height: 40, color: '#000' },
    inputItemIcon: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
    datePickerIcon: { fontSize: 25, color: '#8190A5' },
    field: { marginBottom: 14 },
    row: { flexDirection: 'row', marginHorizontal: -5 },
    col: { flex: 1, paddingHorizontal: 5 },
    page: { flex: 1, backgroundColor: globalStyles.bgColoe },
    dialogFrame: { width: '100%', maxWidth: 420, borderRadius: 6, overflow: 'hidden' },
    dialogHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: globalStyles.titleBg,
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    dialogTitle: { color: globalStyles.labelColor, fontFamily: appTheme.fontSemiBold, fontSize: 18 },
    dialogBody: { backgroundColor: globalStyles.whiteColor, padding: 12 },
  });
}

/**
 * A later rotation or resize leaves the error text as it was: a window 600 wide at load keeps 14
 * even if it widens to 900.
 */
export const formKitStyles = buildFormKitStyles(appTheme.deviceWidth);
