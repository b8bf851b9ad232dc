import { FakePluginEvents } from '../listenerSet';
import type {
  ClientOptions,
  LocationFixEvent,
  LocationOptions,
  LocationPlugin,
  LocationResult,
} from './locationPlugin';

/** The location service as tests drive it: what it was told, and fixes pushed to running clients. */
export class FakeLocation extends FakePluginEvents<LocationFixEvent> implements LocationPlugin {
  calls: string[] = [];
  options = new Map<string, LocationOptions>();
  running = new Set<string>();

  async updatePrivacyAgree(o: { hasAgree: boolean }): Promise<void> {
    this.calls.push(`privacyAgree:${o.hasAgree}`);
  }

  async updatePrivacyShow(o: { hasContains: boolean; hasShow: boolean }): Promise<void> {
    this.calls.push(`privacyShow:${o.hasContains}:${o.hasShow}`);
  }

  async setApiKey(o: { android: string; ios: string }): Promise<void> {
    this.calls.push(`apiKey:${o.android}:${o.ios}`);
  }

  async setLocationOption({ clientId, options }: ClientOptions): Promise<void> {
    this.options.set(clientId, options);
  }

  async startLocation({ clientId }: { clientId: string }): Promise<void> {
    this.running.add(clientId);
  }

  async stopLocation({ clientId }: { clientId: string }): Promise<void> {
    this.running.delete(clientId);
  }

  /** Delivers fixes to every client running now; a stop asked for meanwhile lands after them. */
  fix(...results: LocationResult[]): void {
    const clients = [...this.running];
    for (const result of results) for (const clientId of clients) this.emit({ clientId, result });
  }
}
