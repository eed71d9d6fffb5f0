import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleProp,
  ViewStyle,
  StyleSheet,
  Text,
} from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Strings } from '@/localization/Strings';
import { Card } from '../Card';
import { Divider } from '../Divider';
import { EmptyList } from '../EmptyList';
import { FULL_HEIGHT, STANDARD_WIDTH } from '../Layout';
import { ListView } from '../ListView';
import { ScrollContainer } from '../ScrollContainer';

const flat = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style) ?? {};

describe('Card', () => {
  it.each([
    [{}, { marginVertical: 20, width: STANDARD_WIDTH }],
    [{ marginVertical: 0 }, { marginVertical: 0 }],
    [{ style: { padding: 4 } }, { width: STANDARD_WIDTH, padding: 4 }],
    [{ style: { width: 100 } }, { width: 100 }],
  ])('with %j has %j', (props, expected) => {
    render(
      <Card {...props}>
        <Text>inside</Text>
      </Card>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(flat(screen.root.props.style)).toMatchObject(expected);
  });
});

describe('ListView', () => {
  it('draws an empty list without data or renderItem', () => {
    render(<ListView />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  it('lets a passed list property win over its own', () => {
    render(
      <ListView
        data={[1]}
        showsVerticalScrollIndicator
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />,
    );
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('ScrollContainer', () => {
  it.each([
    [{}, 80],
    [{ paddingBottom: 0 }, 0],
  ])('with %j leaves %i free after its content', (props, padding) => {
    render(<ScrollContainer {...props} contentContainerStyle={{ paddingBottom: 5, padding: 3 }} />);
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toMatchObject({
      padding: 3,
      paddingBottom: padding,
    });
  });

  it.each([
    [{ moreLoading: true }, -50],
    [{ moreLoading: true, bottomLoaderPosition: 0 }, 0],
  ])('with %j shows the load-more spinner shifted by %i', (props, top) => {
    render(<ScrollContainer {...props} />);
    expect(flat(screen.UNSAFE_getByType(ActivityIndicator).props.style)).toMatchObject({
      top,
      marginBottom: 10,
    });
  });

  it('shows no spinner unless loading more', () => {
    render(<ScrollContainer />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('EmptyList', () => {
  it('shows "No Data found" 15 % of the window height down by default', () => {
    render(<EmptyList />);
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(flat(screen.root.props.style).marginTop).toBeCloseTo(0.15 * FULL_HEIGHT);
  });
});

describe('Divider', () => {
  afterEach(() => Strings.setLanguage('en'));

  it.each([
    ['en', 'OR'],
    ['th', 'หรือ'],
  ])('in %s shows %s between two rules', (language, label) => {
    Strings.setLanguage(language);
    render(<Divider />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
