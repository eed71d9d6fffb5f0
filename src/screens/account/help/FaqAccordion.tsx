import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { HtmlText } from '@/components/HtmlText';
import { Images } from '@/components/Images';
import { FULL_WIDTH } from '@/components/Layout';
import { SvgIcon } from '@/components/SvgIcon';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { FaqEntry } from '../types';

const NONE = -1;

const answerTags = {
  body: { whiteSpace: 'normal' as const, color: Colors.black },
  ...Object.fromEntries(
    ['h1', 'h2', 'h3', 'h4', 'h5', 'span', 'p', 'li'].map(tag => [tag, { color: Colors.black }]),
  ),
};

const FaqItem = ({
  entry,
  open,
  onToggle,
}: {
  entry: FaqEntry;
  open: boolean;
  onToggle: () => void;
}) => (
  <View>
    <Clickable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={[styles.head, open ? styles.headOpen : styles.headClosed]}
    >
      <Typography
        size={15}
        type="semiBold"
        color={open ? Colors.white : Colors.warmGray}
        style={styles.question}
      >
        {entry.question}
      </Typography>
      {/* Part of the head's touch area: one stop per entry for a screen reader. */}
      <View style={styles.arrow}>
        <View style={open ? styles.arrowOpen : styles.arrowClosed}>
          <SvgIcon name="back" size={20} color={open ? Colors.white : Colors.black} />
        </View>
      </View>
    </Clickable>
    {open ? (
      <Card style={styles.answerCard}>
        <ImageBackground source={Images.ic_goldenBg} resizeMode="stretch" style={styles.answer}>
          <HtmlText html={entry.answer} contentWidth={FULL_WIDTH} tagsStyles={answerTags} />
        </ImageBackground>
      </Card>
    ) : null}
  </View>
);

/** Questions and answers with one answer open at a time; each accordion keeps its own. */
export const FaqAccordion = ({ entries }: { entries: FaqEntry[] }) => {
  const [open, setOpen] = useState(NONE);
  return (
    <View>
      {entries.map((entry, index) => (
        <FaqItem
          key={index}
          entry={entry}
          open={open === index}
          onToggle={() => setOpen(current => (current === index ? NONE : index))}
        />
      ))}
    </View>
  );
};

/** The FAQ block of the FAQ and help pages: three lines over the accordion. */
export const FaqBlock = ({ entries }: { entries: FaqEntry[] }) => (
  <View>
    <Typography size={12} color={Colors.golden}>
      {Strings.faqs.ask}
    </Typography>
    <Typography size={23} type="dark" style={styles.heading}>
      {Strings.faqs.faqQue}
    </Typography>
    <Typography size={12} color={Colors.normalText} style={styles.intro}>
      {Strings.faqs.anyQue}
    </Typography>
    <FaqAccordion entries={entries} />
  </View>
);

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 15,
    marginTop: 10,
  },
  headOpen: {
    backgroundColor: Colors.golden,
  },
  headClosed: {
    backgroundColor: Colors.softCream,
  },
  arrowOpen: {
    transform: [{ rotate: '90deg' }],
  },
  arrowClosed: {
    transform: [{ rotate: '-90deg' }],
  },
  question: {
    flex: 1,
    paddingVertical: 10,
  },
  arrow: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerCard: {
    marginVertical: 0,
    width: '100%',
  },
  answer: {
    width: '100%',
    padding: 15,
  },
  heading: {
    marginTop: 4,
  },
  intro: {
    marginVertical: 8,
  },
});
