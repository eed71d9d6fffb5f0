/* The UI kit on one sheet: colours, text types, vector icons, pictures and the controls, with
 * texts from the strings table in the current language. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { DatePicker } from '@/components/DatePicker';
import { Divider } from '@/components/Divider';
import { DropDown } from '@/components/DropDown';
import type { FontType } from '@/components/fonts';
import { EmptyList } from '@/components/EmptyList';
import { ErrorBox } from '@/components/ErrorBox';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { InputCountryPicker } from '@/components/InputCountryPicker';
import { RadioRowButton } from '@/components/RadioRowButton';
import { SvgIcon } from '@/components/SvgIcon';
import { fixedIcons } from '@/components/svgIcons/fixedIcons';
import { sizedIcons } from '@/components/svgIcons/sizedIcons';
import { ToggleButton } from '@/components/ToggleButton';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';

const noop = () => undefined;

const Section = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.heading}>{title}</Text>
    {children}
  </View>
);

interface TileProps {
  label: string;
  /** A grey ground, for white art. */
  shaded?: boolean;
  children: React.ReactNode;
}

const Tile = ({ label, shaded, children }: TileProps) => (
  <View style={styles.tile}>
    <View style={[styles.tileArt, shaded && styles.shaded]}>{children}</View>
    <Text style={styles.tileLabel} numberOfLines={2}>
      {label}
    </Text>
  </View>
);

const textTypes: FontType[] = ['regular', 'bold', 'dark', 'semiBold', 'medium', 'extraBold'];
const iconNames = [...Object.keys(sizedIcons), ...Object.keys(fixedIcons)];
const pictureNames = Object.keys(Images) as Array<keyof typeof Images>;
const dropDownItems = [
  { label: 'One-time', value: 'onetime' },
  { label: 'Weekly', value: 'weekly' },
];

export const KitSheet = (): React.JSX.Element => (
  // The header and the menu button read the navigation they sit in.
  <NavigationContainer>
    <View style={styles.sheet}>
      <Section title="Colours">
        <View style={styles.wrap}>
          {Object.entries(Colors).map(([name, value]) => (
            <Tile key={name} label={`${name}\n${value}`}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
            </Tile>
          ))}
        </View>
      </Section>

      <Section title="Typography">
        {textTypes.map(type => (
          <Typography key={type} type={type} size={18}>
            {`${type}: ${Strings.loginScreen.toContiune}`}
          </Typography>
        ))}
      </Section>

      <Section title="Header">
        <Header
          height={95}
          title={Strings.bottomTab.home}
          leftIcon="backArrow"
          rightIcon={Images.ic_noti}
          secondRightIcon={Images.profile_fake}
          borderRadius2ndIcon
          RightIconButton
        />
      </Section>

      <Section title="Buttons">
        <IconButton text={Strings.loginScreen.signIn} onPress={noop} leftIcon="nextIcon" />
        <IconButton text={Strings.loginScreen.signIn} onPress={noop} loder />
        <CommonButton text={Strings.loginScreen.signUp} onPress={noop} halfButton />
        <Button title={Strings.components.pressMe} onPress={noop} />
      </Section>

      <Section title="Inputs">
        <Input
          value=""
          placeholder={Strings.loginScreen.email_placeholder}
          leftIconImg={Images.mail_logo}
          onChangeText={noop}
        />
        <Input
          value="secret"
          secure
          PasswordIconRT
          placeholder={Strings.loginScreen.password_placeholder}
          leftIconImg={Images.lock_icon}
          onChangeText={noop}
          error={`${Strings.validScreen.password} ${Strings.validScreen.fieldRequired}`}
        />
        <InputCountryPicker value="81234567" onChangeText={noop} />
        <ErrorBox error="Error box" />
        <DropDown data={dropDownItems} placeholder={Strings.components.search} onChange={noop} />
        <DatePicker placeholder="MMM DD YYYY" onValueChange={noop} src="calendar" />
      </Section>

      <Section title="Card, divider, toggle, steps, empty list">
        <Card>
          <Typography type="semiBold">{Strings.components.sudora}</Typography>
          <Divider />
          <ToggleButton isSwitch toggleFunction={noop} />
          <ToggleButton isSwitch={false} toggleFunction={noop} />
        </Card>
        <RadioRowButton activeStep={2} Tittle1="1" Tittle2="2" Tittle3="3" />
        <EmptyList text={Strings.components.noData} />
      </Section>

      <Section title="Vector icons">
        <View style={styles.wrap}>
          {iconNames.map(name => (
            <Tile key={name} label={name} shaded>
              <SvgIcon name={name} color={Colors.blue} />
            </Tile>
          ))}
        </View>
      </Section>

      <Section title="Pictures">
        <View style={styles.wrap}>
          {pictureNames.map(name => (
            <Tile key={name} label={name} shaded>
              <Icon source={Images[name]} size={40} />
            </Tile>
          ))}
        </View>
      </Section>
    </View>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, paddingBottom: 40 },
  section: { paddingHorizontal: 10, paddingVertical: 12, gap: 8 },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 15,
    color: Colors.white,
    backgroundColor: Colors.blue,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 71, alignItems: 'center', marginBottom: 8 },
  tileArt: {
    width: 56,
    height: 48,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 2,
  },
  shaded: { backgroundColor: Colors.dumGray },
  tileLabel: { fontSize: 9, color: Colors.textGray, textAlign: 'center' },
  swatch: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.dumGray,
  },
});
