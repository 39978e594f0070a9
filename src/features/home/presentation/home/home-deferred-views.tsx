// The parts of the home tab that load after its first screen, in one download: the banner carousel
// (with the carousel library), the announcements (with the HTML sanitiser and the dialog library), the
// personalised picks below the server's sections (with their requests and the notification switch
// they follow), and what they share, such as the jump to a banner's or an announcement's target.

import type { HomeAnnouncement, HomeBanner } from '../../domain/home-data';
import { RecommendSection } from '../../recommend/presentation/recommend-section';
import { HomeAnnouncementCard, HomeAnnouncementPopup } from './home-announcements';
import { HomeBannerCarousel } from './home-banner-carousel';

export function DeferredBannerCarousel({ banners }: { readonly banners: readonly HomeBanner[] }) {
  return <HomeBannerCarousel banners={banners} />;
}

export function DeferredAnnouncementCard({ announcement }: { readonly announcement: HomeAnnouncement }) {
  return <HomeAnnouncementCard announcement={announcement} />;
}

export function DeferredAnnouncementPopup({ announcement }: { readonly announcement: HomeAnnouncement }) {
  return <HomeAnnouncementPopup announcement={announcement} />;
}

export function DeferredRecommendSection() {
  return <RecommendSection />;
}
