import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { documentTextOutline } from '../../shared/icons/document-text-outline';
import { globeOutline } from '../../shared/icons/globe-outline';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { shieldCheckmarkOutline } from '../../shared/icons/shield-checkmark-outline';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { RELOAD_PAGE } from '../../platform/page-reload';
import { SETTINGS } from '../../platform/settings';
import { appLanguage, Language, LANGUAGE_KEY } from '../../shared/i18n/language';
import { SYSTEM_BROWSER } from '../../platform/system-browser';

export const APP_VERSION = 'v1.0.0';

@Component({
  selector: 'app-about',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
  ],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly siteUrl = inject(SETTINGS).developerSiteUrl;
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly reload = inject(RELOAD_PAGE);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@about.title:About`,
    privacy: $localize`:@@about.privacy:Privacy Policy`,
    about: $localize`:@@about.about-app:About Solvanta`,
    site: $localize`:@@about.developer-site:Developer Website`,
    terms: $localize`:@@about.terms:Terms and Conditions`,
    language: $localize`:@@about.language:Language`,
    notSaved: $localize`:@@about.language-not-saved:Your choice could not be saved on this device, so the language stays as it is.`,
  };
  /** Each language named in itself, so a traveller who cannot read the other finds theirs. */
  protected readonly languages: readonly { value: Language; name: string }[] = [
    { value: 'en', name: 'English' },
    { value: 'ja', name: '日本語' },
  ];
  protected readonly language = appLanguage();
  protected readonly failed = signal(false);
  protected readonly version = APP_VERSION;
  protected readonly privacyUrl = `${this.siteUrl}/privacy-policy.html`;
  protected readonly homeUrl = `${this.siteUrl}/`;
  protected readonly termsUrl = `${this.siteUrl}/terms.html`;

  constructor() {
    addIcons({
      shieldCheckmarkOutline,
      informationCircleOutline,
      globeOutline,
      documentTextOutline,
    });
  }

  /**
   * Every text is made once, in the language loaded at start-up: a new one takes a reload. The
   * stored choice is read before anything else at the next start (main.ts, index.html).
   */
  chooseLanguage(language: Language): void {
    if (language === this.language) return;
    try {
      this.store.set(LANGUAGE_KEY, language);
    } catch {
      // Reloading now would come back in the old language, as if the choice had been ignored.
      this.failed.set(true);
      const shown = this.host.nativeElement.querySelector<HTMLInputElement>(
        `input[name="language"][value="${this.language}"]`,
      );
      if (shown) shown.checked = true;
      return;
    }
    this.reload();
  }

  async openUrl(url: string): Promise<void> {
    this.browser.open(url, '_blank');
  }
}
