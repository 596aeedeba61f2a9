import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The faint fill of the contact form's fields. */
const fieldFill = 'rgba(0,0,0,0.05)';

const messageLineHeight = 18;
export const messageLines = 6;

export const ContactStyles = StyleSheet.create({
  // Form
  contactForm: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  passwordInput: {
    height: 45,
    paddingHorizontal: 15,
    marginBottom: 15,
    borderRadius: 5,
    backgroundColor: fieldFill,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.ink,
  },
  inputDetail: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: fieldFill,
  },
  messageInput: {
    height: messageLines * messageLineHeight,
    padding: 0,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: messageLineHeight,
    color: palette.ink,
    textAlignVertical: 'top',
  },

  // Send button, held between the scrolling form and the footer
  contactbtn: {
    marginHorizontal: 20,
    marginVertical: 10,
    paddingVertical: 15,
    borderRadius: 5,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactbtnText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.whiteSoft,
  },

  // Confirmation sheet
  modalSuccess: {
    minHeight: '40%',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.03)',
    borderRadius: 5,
  },
  modalClose: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
  },
  modalCloseIcon: {
    fontSize: 24,
    color: palette.shade,
  },
  modalBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  successImg: {
    width: 90,
    height: 90,
  },
  successTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: palette.ink,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  successDesc: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: palette.shade,
    textAlign: 'center',
  },
});
