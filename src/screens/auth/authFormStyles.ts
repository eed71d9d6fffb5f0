import { StyleSheet } from 'react-native';
import { Colors } from '@/components/Colors';

/** The light-blue box around the fields of the sign-in and sign-up forms. */
export const authFormStyles = StyleSheet.create({
  form: {
    backgroundColor: Colors.GreenishWhite,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    padding: 20,
    borderRadius: 15,
  },
  fieldPicture: {
    width: 30,
    height: 30,
  },
});
