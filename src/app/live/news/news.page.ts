import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { newspaperOutline } from '../../shared/icons/newspaper-outline';
import { openOutline } from '../../shared/icons/open-outline';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { timeOutline } from '../../shared/icons/time-outline';
import { CLOCK } from '../../platform/clock';
import { isWebAddress, SYSTEM_BROWSER } from '../../platform/system-browser';
import { appLanguage, appLocale, Language } from '../../shared/i18n/language';
import { NewsArticle, NewsFeed, NewsService, readDateTime } from './news.service';

const DATE_OPTIONS: Readonly<Record<Language, Intl.DateTimeFormatOptions>> = {
  en: { month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' },
  // 2025年1月5日 午後3:07: Japanese writes the hour without a leading zero beside 午前/午後.
  ja: {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  },
};

@Component({
  selector: 'app-news',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonSkeletonText,
    IonButton,
    IonIcon,
  ],
  providers: [NewsService],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage implements OnInit {
  readonly newsService = inject(NewsService);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly clock = inject(CLOCK);

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@live.news.title:Hawaii News`,
    loading: $localize`:@@live.news.loading:Loading news`,
    unavailable: $localize`:@@live.news.unavailable:News Unavailable`,
    retry: $localize`:@@live.news.retry:Try Again`,
    readMore: $localize`:@@live.news.read-more:Read More`,
  };

  readonly news = signal<NewsArticle[]>([]);
  readonly isLoading = signal(true);
  readonly error = signal<string | null>(null);
  /** Says what the list is when it is not live news. */
  protected readonly notice = signal<string | null>(null);
  /** The news service writes in English; a traveller reading the app in another language is told. */
  protected readonly languageNote = signal<string | null>(null);
  /** Pictures that failed to load are dropped rather than shown as broken images. */
  protected readonly brokenPictures = signal<ReadonlySet<string>>(new Set());
  protected readonly placeholders = [0, 1, 2];

  constructor() {
    addIcons({ newspaperOutline, timeOutline, openOutline, informationCircleOutline });
  }

  ngOnInit(): void {
    this.loadNews();
  }

  loadNews(): void {
    this.isLoading.set(true);
    this.error.set(null);
    try {
      this.newsService.getHawaiiNews().subscribe({
        next: (feed) => {
          this.news.set(feed.articles);
          this.notice.set(noticeFor(feed, this.clock.now()));
          this.languageNote.set(
            appLanguage() !== 'en' && feed.kind !== 'built-in'
              ? $localize`:@@live.news.english-note:Articles come from an English-language news service and are in English.`
              : null,
          );
          this.isLoading.set(false);
        },
        error: () => this.failLoading(),
      });
    } catch {
      this.failLoading();
    }
  }

  openArticle(url: string): void {
    if (url === '#' || !isWebAddress(url)) return;
    this.browser.open(url, '_blank');
  }

  handleRefresh(event: Event): void {
    this.loadNews();
    (event as RefresherCustomEvent).detail?.complete();
  }

  /** Empty for a date that cannot be read: no date is better than a wrong one. */
  formatDate(value: string): string {
    const time = readDateTime(value);
    // Formatted per call: a traveller's device changes time zone on landing.
    return time === null
      ? ''
      : new Date(time).toLocaleString(appLocale(), DATE_OPTIONS[appLanguage()]);
  }

  protected showsPicture(article: NewsArticle): boolean {
    return !!article.urlToImage && !this.brokenPictures().has(article.urlToImage);
  }

  protected dropPicture(url: string | undefined): void {
    if (url) this.brokenPictures.update((set) => new Set(set).add(url));
  }

  private failLoading(): void {
    this.error.set($localize`:@@live.news.load-error:Unable to load news. Please try again later.`);
    this.isLoading.set(false);
  }
}

function noticeFor(feed: NewsFeed, now: number): string | null {
  if (feed.kind === 'saved') {
    const ago = timeAgo(now - feed.savedAt);
    return $localize`:@@live.news.saved-notice:Saved ${ago}:ago:; live news is not available`;
  }
  return feed.kind === 'built-in'
    ? $localize`:@@live.news.built-in-notice:Built-in articles; live news is not available`
    : null;
}

/**
 * "just now", "1 minute ago", "3 hours ago", "2 days ago": whole units, rounded down. English
 * keeps its own words (Intl would write "1,234 days ago"); other languages take Intl's.
 */
export function timeAgo(ms: number, locale: string = appLocale()): string {
  const minutes = Math.floor(ms / 60_000);
  if (minutes < 1) return $localize`:@@live.news.just-now:just now`;
  const [count, unit]: [number, Intl.RelativeTimeFormatUnit] =
    minutes < 60
      ? [minutes, 'minute']
      : minutes < 1440
        ? [Math.floor(minutes / 60), 'hour']
        : [Math.floor(minutes / 1440), 'day'];
  if (locale !== 'en-US') {
    return new Intl.RelativeTimeFormat(locale, { numeric: 'always' }).format(-count, unit);
  }
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}
