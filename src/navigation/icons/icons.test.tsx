import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, G, Mask, Path } from 'react-native-svg';

import { LiveChatSVG, NotificationSVG, TransactionSVG } from '.';

describe('icons with clip regions and masks', () => {
  it.each([
    ['TransactionSVG', TransactionSVG, ClipPath, G, 'clipPath'],
    ['LiveChatSVG', LiveChatSVG, ClipPath, G, 'clipPath'],
    ['NotificationSVG', NotificationSVG, Mask, Path, 'mask'],
  ] as const)('%s drawn twice keeps one region per copy', (_name, Icon, Region, User, prop) => {
    const { UNSAFE_getAllByType } = render(
      <>
        <Icon color="#fff" />
        <Icon color="#fff" />
      </>,
    );
    const ids = UNSAFE_getAllByType(Region as ComponentType<object>).map((node) => node.props.id as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    const references = UNSAFE_getAllByType(User as ComponentType<object>)
      .map((node) => node.props[prop] as string | undefined)
      .filter(Boolean);
    expect(references.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });
});
