import type { PluginListenerHandle } from '@capacitor/core';
import { ListenerSet } from '../listenerSet';
import type {
  LocationFixEvent,
  LocationOptions,
  LocationPermission,
  LocationPlugin,
  LocationResult,
} from './locationPlugin';

/** The location service as tests drive it: what it was told, and fixes pushed to running clients. */
export class FakeLocation implements LocationPlugin {
  calls: string[] = [];
  options = new Map<string, LocationOptions>();
  running = new Set<string>();
  private readonly listeners = new ListenerSet<LocationFixEvent>();

  async updatePrivacyAgree(o: { hasAgree: boolean }): Promise<void> {
    this.calls.push(`privacyAgree:${o.hasAgree}`);
  }

  async updatePrivacyShow(o: { hasContains: boolean; hasShow: boolean }): Promise<void> {
    this.calls.push(`privacyShow:${o.hasContains}:${o.hasShow}`);
  }

  async setApiKey(o: { android: string; ios: string }): Promise<void> {
    this.calls.push(`apiKey:${o.android}:${o.ios}`);
  }

  async setLocationOption({
    clientId,
    options,
  }: {
    clientId: string;
    options: LocationOptions;
  }): Promise<void> {
    this.options.set(clientId, options);
  }

  async startLocation({ clientId }: { clientId: string }): Promise<void> {
    this.running.add(clientId);
  }

  async stopLocation({ clientId }: { clientId: string }): Promise<void> {
    this.running.delete(clientId);
  }

  async addListener(
    _name: 'location',
    listener: (event: LocationFixEvent) => void,
  ): Promise<PluginListenerHandle> {
    return this.listeners.add(listener);
  }

  /** Delivers fixes to every client running now; a stop asked for meanwhile lands after them. */
  fix(...results: LocationResult[]): void {
    const clients = [...this.running];
    for (const result of results) for (const clientId of clients) this.listeners.emit({ clientId, result });
  }
}

export class FakeLocationPermission implements LocationPermission {
  requests = 0;
  /** While set, the system prompt stays open until it resolves. */
  prompt: Promise<void> | null = null;

  constructor(
    public granted = false,
    public grantOnRequest = false,
  ) {}

  async isGranted(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests++;
    if (this.prompt) await this.prompt;
    this.granted = this.grantOnRequest;
    return this.granted;
  }
}
