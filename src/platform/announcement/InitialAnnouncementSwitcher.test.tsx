import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InitialAnnouncementSwitcher, type AnnouncementComponent } from './InitialAnnouncementSwitcher';

/**
 * Shared by the tests and keyed by name. Each render stores the newest callback, so an answer goes
 * to the latest one.
 */
const answers: Record<string, (fulfilled: boolean) => void> = {};

function make(name: string, keepShow = false): AnnouncementComponent {
  const Announcement: AnnouncementComponent = ({ onFulfilled }) => {
    answers[name] = onFulfilled;
    return <View testID={name} />;
  };
  Announcement.KeepShow = keepShow;
  return Announcement;
}

describe('InitialAnnouncementSwitcher', () => {
  it('mounts each announcement once the one before it has answered', () => {
    const Update = make('update', true);
    const Notice = make('notice');
    const Last = make('last');
    render(<InitialAnnouncementSwitcher announcementsComponents={[Update, Notice, Last]} />);
    expect(screen.getByTestId('update')).toBeTruthy();
    expect(screen.queryByTestId('notice')).toBeNull();

    act(() => answers.update(true));
    expect(screen.getByTestId('notice')).toBeTruthy();

    // answering again (a later check) moves nothing further
    act(() => answers.update(true));
    // `current` was already 1, and `Math.max(1, 0 + 1)` leaves it at 1, so index 2 is still held
    // back.
    expect(screen.queryByTestId('last')).toBeNull();

    act(() => answers.notice(true));
    // the kept one stays for its later checks; the other goes
    expect(screen.getByTestId('update')).toBeTruthy();
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(screen.getByTestId('last')).toBeTruthy();
  });

  it('waits while an announcement answers false', () => {
    const First = make('first');
    const Second = make('second');
    render(<InitialAnnouncementSwitcher announcementsComponents={[First, Second]} />);
    // A false answer never reaches `fulfil`, so `current` stays 0.
    act(() => answers.first(false));
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('second')).toBeNull();
  });

  it('draws nothing without announcements', () => {
    const { toJSON } = render(<InitialAnnouncementSwitcher />);
    expect(toJSON()).toBeNull();
  });
});
