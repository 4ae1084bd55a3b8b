export { InitialAnnouncementSwitcher, type AnnouncementComponent } from './InitialAnnouncementSwitcher';
