import React from 'react';
import { Text } from 'react-native';
import { renderIf } from '../renderIf';

const element = <Text>shown</Text>;

describe('renderIf', () => {
  it.each([[null], [undefined], ['']])('gives nothing for %j', value => {
    expect(renderIf(value, element)).toBeNull();
  });

  it.each([[0], [false], [' '], ['text'], [[]]])('gives the element for %j', value => {
    expect(renderIf(value, element)).toBe(element);
  });
});
