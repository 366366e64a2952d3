import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import KvoFastImage from './Images/KvoFastImage';
import KvoLinkButton from './Buttons/KvoLinkButton';

describe('KvoFastImage', () => {
  it.each([
    ['images/photo.jpg'],
    ['http://192.168.1.20/photo.jpg'],
    // A bare host would load from the page's own address; another scheme is no web picture.
    ['cdn.example.com/photo.jpg'],
    ['ftp://cdn.example.com/photo.jpg'],
    ['javascript:alert(1)//cdn.example.com/a.jpg'],
  ])('draws nothing for the address %s without a default image', (uri) => {
    const { container } = render(<KvoFastImage source={{ uri }} screenName="s" id="img" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the default image, without a test id, when the address is not usable', () => {
    render(
      <KvoFastImage
        source={{ uri: 'bad' }}
        defaultImage={{ uri: 'placeholder.png' }}
        screenName="s"
        id="img"
      />,
    );
    expect(screen.queryByTestId('AK_s_img')).toBeNull();
    expect(document.querySelector('img')).not.toBeNull();
  });

  it('draws a remote image with its test id', () => {
    render(
      <KvoFastImage source={{ uri: 'https://cdn.example.com/a.jpg' }} screenName="s" id="img" />,
    );
    expect(screen.getByTestId('AK_s_img')).toBeInTheDocument();
  });

  it("names the picture with its label, as the web's alternative text", () => {
    render(
      <KvoFastImage
        source={{ uri: 'http://cdn.example.com/a.jpg' }}
        accessibilityLabel="Margherita"
        screenName="s"
        id="img"
      />,
    );
    // The picture's own element is named; the image inside it is presentational.
    const picture = screen.getByTestId('AK_s_img');
    expect(picture).toHaveAttribute('role', 'img');
    expect(picture).toHaveAccessibleName('Margherita');
    expect(picture.querySelector('img')).toHaveAttribute('alt', 'Margherita');
  });
});

describe('KvoLinkButton on the web', () => {
  it('is a real link whose press runs the action without leaving the page', () => {
    const action = vi.fn();
    render(
      <NavigationContainer>
        <KvoLinkButton to="/" action={action} screenName="header" id="home">
          <Text>Home</Text>
        </KvoLinkButton>
      </NavigationContainer>,
    );
    const link = screen.getByTestId('AK_header_home');
    expect(link.getAttribute('href')).toBe('/');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(action).toHaveBeenCalledTimes(1);
    expect(click.defaultPrevented).toBe(true);
  });
});
