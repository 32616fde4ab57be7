import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';

// The looks the account screens share: the 50-high list line and the form's submit button.
export const accountStyles = StyleSheet.create({
  listRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
  },
  submit: {
    height: 46,
    marginHorizontal: 15,
    marginVertical: 30,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  /** A submit button while its form is not complete. */
  dimmed: { opacity: 0.6 },
  submitText: { fontSize: theme.fontSize16, color: theme.whiteColor },
});
