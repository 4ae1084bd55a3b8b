import { useCallback, useState, type ComponentType } from 'react';

export type AnnouncementComponent = ComponentType<{ onFulfilled: (fulfilled: boolean) => void }> & {
  // stays mounted after it has answered (it checks again later)
  KeepShow?: boolean;
};

/**
 * Mounts the start-up announcements one after another: each waits until the one before it has
 * answered. An answered announcement is unmounted unless it is marked `KeepShow`.
 */
export function InitialAnnouncementSwitcher({
  announcementsComponents = [],
}: {
  announcementsComponents?: AnnouncementComponent[];
}) {
  const [current, setCurrent] = useState(0);
  const fulfil = useCallback((index: number) => setCurrent((value) => Math.max(value, index + 1)), []);
  return (
    <>
      {announcementsComponents.map((Announcement, index) => {
        if (index > current) return null;
        if (index < current && !Announcement.KeepShow) return null;
        return (
          <Announcement
            key={index}
            onFulfilled={(fulfilled) => {
              if (fulfilled) fulfil(index);
            }}
          />
        );
      })}
    </>
  );
}
