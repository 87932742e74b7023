import { TestBed } from '@angular/core/testing';

import { AppExitService } from './app-exit.service';
import { AppLifecycleService } from './app-lifecycle.service';
import { AppLinksService } from './app-links.service';
import { PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';

// AppPlugin.java / AppPlugin.swift: the methods the app uses; the events carry what the plugin sends.
const app = (platform: 'android' | 'ios') => installFakeBridge(platform, { App: { exitApp: () => ({}) } });

describe.each(PLATFORMS)('the app plugin’s services on %s', (platform) => {
  afterEach(() => removeFakeBridge());

  it('hands every back press over while subscribed, and exits the app', async () => {
    const bridge = app(platform);
    const exit = TestBed.inject(AppExitService);
    const presses = vi.fn();
    const subscription = exit.backPresses().subscribe(presses);
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'backButton')).toBe(1));
    bridge.emit('App', 'backButton', { canGoBack: false });
    expect(presses).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'backButton')).toBe(0));
    await exit.exitApp();
    expect(bridge.callsTo('App', 'exitApp')).toEqual([{}]);
  });

  it('follows pause and resume, and stops listening when nobody follows', async () => {
    const bridge = app(platform);
    const lifecycle = TestBed.inject(AppLifecycleService);
    const seen: string[] = [];
    const subscriptions = [
      lifecycle.pause.subscribe(() => seen.push('pause')),
      lifecycle.resume.subscribe(() => seen.push('resume')),
    ];
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'resume')).toBe(1));
    bridge.emit('App', 'pause', {});
    bridge.emit('App', 'resume', {});
    expect(seen).toEqual(['pause', 'resume']);
    subscriptions.forEach((s) => s.unsubscribe());
    await vi.waitFor(() =>
      expect(bridge.listenerCount('App', 'pause') + bridge.listenerCount('App', 'resume')).toBe(0),
    );
  });

  it('receives a launch link kept until the first listener, and later links, on one listener', async () => {
    const bridge = app(platform);
    bridge.emit('App', 'appUrlOpen', { url: 'https://qor.example/ver-pdf/7' }, true);
    const links = TestBed.inject(AppLinksService);
    const urls: string[] = [];
    links.urls().subscribe((url) => urls.push(url));
    links.urls().subscribe();
    await vi.waitFor(() => expect(urls).toEqual(['https://qor.example/ver-pdf/7']));
    bridge.emit('App', 'appUrlOpen', { url: 'https://qor.example/atlas' });
    expect(urls).toEqual(['https://qor.example/ver-pdf/7', 'https://qor.example/atlas']);
    expect(bridge.listenerCount('App', 'appUrlOpen')).toBe(1);
  });
});
