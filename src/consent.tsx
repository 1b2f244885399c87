import type { ReactNode } from 'react';
import { consentDebugSettings } from './ortak/config';
import { newHomeMenu } from './ortak/navigasyon';
import type { ConsentRequest, FormError } from './platform/types';
import { replaceScreen, type Screen } from './toolkit/screen';
import { ScreenState, type ScreenHost } from './toolkit/screen_state';
import { ProgressSpinner } from './toolkit/widgets';
import './consent.css';

export const CONSENT_WAITING_TEXT = 'Loading Privacy Options...';

/**
 * Between the splash and the home menu: asks the ad network's consent service whether a
 * privacy form must be shown, lets it show the form, then makes way for the home menu.
 * Whatever the service answers, the child ends up on the home menu; nothing here shows an error.
 */
export class ConsentPage implements Screen<_ConsentPageState> {
  createState(host: ScreenHost): _ConsentPageState {
    return new _ConsentPageState(host);
  }
  readonly View = ConsentPageView;
}

/** The service's failures are meant to be `{ code, message }`; anything else is logged as it is. */
function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as FormError).message;
  }
  return String(error);
}

export class _ConsentPageState extends ScreenState {
  protected override initState(): void {
    void this._requestConsent();
  }

  /** Sends the consent-information update and follows its answer. */
  async _requestConsent(): Promise<void> {
    const { consent, debug } = this.host.platform;
    // The debug settings only act on registered test devices; the under-age tag stays unset.
    const { debugGeography, testDeviceIdentifiers } = consentDebugSettings();
    const request: ConsentRequest = { debugGeography, testDeviceIdentifiers };
    try {
      await consent.requestConsentInfoUpdate(request);
    } catch (error) {
      debug.log(messageOf(error));
      this._navigateToHome();
      return;
    }
    let available: boolean;
    try {
      available = await consent.isConsentFormAvailable();
    } catch (error) {
      // Without an answer there is no way forward but the menu: a child must never be stuck here.
      debug.log(messageOf(error));
      this._navigateToHome();
      return;
    }
    if (available) await this._loadAndShowForm();
    else this._navigateToHome();
  }

  /** Lets the service load its form and show it if it must; goes on once it reports back. */
  async _loadAndShowForm(): Promise<void> {
    const { consent, debug } = this.host.platform;
    let error: FormError | null;
    try {
      error = await consent.loadAndShowConsentFormIfRequired();
    } catch (thrown) {
      // A service that rejects instead of answering with an error is treated the same way.
      error = { code: -1, message: messageOf(thrown) };
    }
    if (error) debug.log(error.message);
    this._navigateToHome();
  }

  /** The home menu takes this page's place, so it becomes the bottom entry and back leaves the app. */
  _navigateToHome(): void {
    if (!this.mounted) return;
    void replaceScreen(this.host, newHomeMenu());
  }
}

/** The platform's indeterminate circular progress indicator, drawn in the current text colour. */
function ConsentPageView(_props: { state: _ConsentPageState }): ReactNode {
  return (
    <div className="consent brand-screen">
      <ProgressSpinner label={CONSENT_WAITING_TEXT} />
      <p className="consent-text">{CONSENT_WAITING_TEXT}</p>
    </div>
  );
}
