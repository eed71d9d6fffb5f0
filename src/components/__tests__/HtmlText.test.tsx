import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText } from '../HtmlText';

describe('HtmlText', () => {
  it('draws the fragment as text and nothing for an empty one', () => {
    render(<HtmlText html="<p>Clean <b>twice</b> a week</p>" />);
    expect(screen.getByText(/Clean/)).toBeOnTheScreen();
    expect(screen.getByText('twice')).toBeOnTheScreen();

    render(<HtmlText html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['https://sudora.example/help', true],
    ['mailto:help@sudora.example', true],
    ['http://sudora.example/help', false],
    // A script link is the case under test: it must never be opened.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['tel:+6512345678', false],
  ])('a link to %s opens outside: %s', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={`<p><a href="${href}">here</a></p>`} />);

    fireEvent.press(screen.getByText('here'));

    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
