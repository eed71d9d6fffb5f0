import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { Images } from '@/components/Images';
import { FULL_WIDTH } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { ContentPagePath } from '@/screens/account/types';
import type { FieldError } from '@/utils/validators';

export interface TermsCheckboxProps {
  accepted: boolean;
  onToggle: () => void;
  /** Opens a legal page by its backend path. */
  onOpenPage: (page: ContentPagePath) => void;
  error?: FieldError;
}

// The box and its margins are 23 × 17: the target grows to 44 × 44 upwards, downwards and to the
// left only, so a tap on the words beside it still does not tick it.
const BOX_HIT_SLOP = { top: 13.5, bottom: 13.5, left: 21, right: 0 };

/** A legal page's name inside the line's text, a link of its own. */
const PageLink = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <Typography
    type="medium"
    size={12}
    color={Colors.golden}
    accessibilityRole="link"
    onPress={onPress}
  >
    {text}
  </Typography>
);

/**
 * The terms line: only the box picture ticks; the two links open the legal pages. The links are
 * pieces of the line's text: with the link role each is a stop of its own (iOS lists them beside
 * the line, Android among its links).
 */
export const TermsCheckbox = ({
  accepted,
  onToggle,
  onOpenPage,
  error,
}: TermsCheckboxProps): React.JSX.Element => {
  const texts = Strings.Sing_Up;
  return (
    <View style={styles.row}>
      <Clickable
        testID="termsBox"
        accessibilityRole="checkbox"
        accessibilityLabel={`${texts.iAccept} ${texts.privacyPolicy} ${texts.and} ${texts.Policy}`}
        checked={accepted}
        hitSlop={BOX_HIT_SLOP}
        onPress={onToggle}
      >
        <Image source={accepted ? Images.ic_approve : Images.uncheck} style={styles.box} />
      </Clickable>
      <View style={styles.textBox}>
        <Typography type="medium" size={12} color={Colors.normalGary}>
          {`${texts.iAccept} `}
          <PageLink text={texts.privacyPolicy} onPress={() => onOpenPage('terms-conditions')} />
          {` ${texts.and} `}
          <PageLink text={texts.Policy} onPress={() => onOpenPage('privacy-policy')} />
        </Typography>
        <ErrorBox error={error} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
  },
  box: {
    width: 15,
    height: 15,
    marginTop: 2,
    marginRight: 8,
  },
  textBox: {
    width: FULL_WIDTH - 80,
  },
});

export default TermsCheckbox;
