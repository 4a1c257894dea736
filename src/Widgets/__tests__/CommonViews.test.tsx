import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { mdiHome, mdiWifiOff } from '@mdi/js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Avatar } from '../Avatar';
import { CardItem } from '../CardItem';
import { CardLink } from '../CardLink';
import { CardsTitle } from '../CardsTitle';
import { DrawerItem } from '../DrawerItem';
import { Empty } from '../Empty';
import { Icon } from '../Icon';
import { TryAgain } from '../TryAgain';

afterEach(cleanup);

/** A CSS colour as upper-case hex, whether the DOM keeps "#abc123" or gives "rgb(...)". */
function hex(colour: string): string {
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (!rgb) return colour.toUpperCase();
  return '#' + rgb.slice(1).map((n) => Number(n).toString(16).padStart(2, '0')).join('').toUpperCase();
}

test('Empty says there is nothing, in bold red 20', () => {
  render(<Empty />);
  const text = screen.getByText('موردی یافت نشد.');
  expect(hex(text.style.color)).toBe('#EF5350');
  expect(text.style.fontSize).toBe('20px');
  expect(text.style.fontWeight).toBe('700');
});

test('TryAgain shows the no-connection icon and hint, and its button retries at every press', () => {
  const retry = vi.fn();
  const { container } = render(<TryAgain retry={retry} />);
  expect(container.querySelector('svg path')?.getAttribute('d')).toBe(mdiWifiOff);
  expect(container.querySelector('svg')?.getAttribute('width')).toBe('60');
  expect(screen.getByText('لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید.')).toBeTruthy();
  const button = screen.getByText('تلاش دوباره');
  fireEvent.click(button);
  fireEvent.click(button);
  fireEvent.click(button);
  expect(retry).toHaveBeenCalledTimes(3);
});

test('Icon draws the path at the given size and colour', () => {
  const { container } = render(<Icon path={mdiHome} size={35} color="#797979" />);
  const svg = container.querySelector('svg')!;
  expect(svg.getAttribute('width')).toBe('35');
  expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#797979');
});

describe('Avatar', () => {
  test('a picture that fails leaves the grey-blue circle with its default light blue border', () => {
    const { container } = render(<Avatar image="https://example.invalid/a.png" size={70} borderWidth={2} />);
    const circle = screen.getByTestId('avatar');
    expect(circle.style.width).toBe('70px');
    expect(hex(circle.style.backgroundColor)).toBe('#7C94B6');
    const img = container.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe('lazy');
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(hex(circle.style.backgroundColor)).toBe('#7C94B6');
    expect((circle.lastChild as HTMLElement).style.border).toBe('2px solid #BBDEFB');
  });

  test('a given border colour is used', () => {
    render(<Avatar image="a.png" size={100} borderWidth={2} borderColor="#000" />);
    expect((screen.getByTestId('avatar').lastChild as HTMLElement).style.border).toBe('2px solid #000');
  });
});

test('CardItem and CardLink run their tap; the title is text, never markup', () => {
  const onItem = vi.fn();
  const onLink = vi.fn();
  render(
    <>
      <CardItem title="<b>English</b>" image="https://example.invalid/en.png" onTap={onItem} />
      <CardLink title="تماس تلفنی" icon="assets/images/Support/Phone.png" onTap={onLink} />
    </>,
  );
  expect(screen.getByText('<b>English</b>')).toBeTruthy();
  fireEvent.click(screen.getByTestId('card-item'));
  fireEvent.keyDown(screen.getByTestId('card-link'), { key: 'Enter' });
  expect(onItem).toHaveBeenCalledTimes(1);
  expect(onLink).toHaveBeenCalledTimes(1);
  const images = [...screen.getByTestId('card-link').querySelectorAll('img')].map((i) => i.getAttribute('src'));
  expect(images).toEqual(['assets/images/Support/Phone.png', 'assets/images/ArrowLeft.png']);
});

test('CardsTitle is a bold heading 8 from the right edge', () => {
  render(<CardsTitle title="زبان ها" />);
  const title = screen.getByTestId('cards-title');
  expect(title.textContent).toBe('زبان ها');
  expect(title.style.paddingRight).toBe('8px');
  expect(title.style.paddingTop).toBe('10px');
  expect(title.style.paddingBottom).toBe('5px');
  expect(title.style.fontWeight).toBe('700');
});

describe('DrawerItem', () => {
  test('selected and without a tap: light grey, and it ignores taps', () => {
    render(<DrawerItem title="خانه" icon={mdiHome} selected />);
    const row = screen.getByTestId('drawer-item');
    expect(hex(row.style.backgroundColor)).toBe('#EFEFEF');
    expect(row.getAttribute('role')).toBeNull();
    // Not a button: no ripple, out of the keyboard's reach, and a tap or Enter leaves it as it was.
    expect(row.classList.contains('ion-activatable')).toBe(false);
    expect(row.querySelector('ion-ripple-effect')).toBeNull();
    expect(row.tabIndex).toBe(-1);
    const before = row.outerHTML;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    row.dispatchEvent(click);
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(click.defaultPrevented).toBe(false);
    expect(row.outerHTML).toBe(before);
    expect(row.getAttribute('data-selected')).toBe('true');
  });

  test('with a tap: white, and a tap runs it', () => {
    const onTap = vi.fn();
    render(<DrawerItem title="مشخصات" icon={mdiHome} onTap={onTap} />);
    const row = screen.getByTestId('drawer-item');
    expect(hex(row.style.backgroundColor)).toBe('#FFFFFF');
    expect(row.querySelector('path')?.getAttribute('fill')).toBe('#5C5C5C');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
