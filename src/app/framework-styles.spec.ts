import { TestBed } from '@angular/core/testing';
import { Router, type LoadChildrenCallback, type Routes } from '@angular/router';
import { of } from 'rxjs';

import { flush } from '../testing/overlay-doubles';
import { AppRoutingModule, routes } from './app-routing.module';
import { FRAMEWORK_STYLESHEET, afterFrameworkStyles, loadFrameworkStyles } from './framework-styles';

function page(): Document {
  const doc = document.implementation.createHTMLDocument('app');
  doc.head.innerHTML = '<meta charset="utf-8"><style>body{}</style><link rel="stylesheet" href="styles.css">';
  return doc;
}

const linked = (doc: Document) => doc.head.querySelectorAll(`link[href="${FRAMEWORK_STYLESHEET}"]`);

async function state(promise: Promise<unknown>): Promise<'pending' | 'settled'> {
  let settled = false;
  void promise.then(() => (settled = true));
  await flush();
  return settled ? 'settled' : 'pending';
}

describe('loadFrameworkStyles', () => {
  it('links the stylesheet once, ahead of the app stylesheets, and settles when it has loaded', async () => {
    const doc = page();
    const first = loadFrameworkStyles(doc);
    const again = loadFrameworkStyles(doc);
    expect(again).toBe(first);
    expect(linked(doc)).toHaveLength(1);
    expect([...doc.head.children].map((el) => el.tagName)).toEqual(['META', 'LINK', 'STYLE', 'LINK']);
    expect(await state(first)).toBe('pending');

    linked(doc)[0].dispatchEvent(new Event('load'));
    expect(await state(first)).toBe('settled');
  });

  it('settles when the stylesheet cannot be loaded, so that no screen waits for good', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const doc = page();
    const loading = loadFrameworkStyles(doc);
    linked(doc)[0].dispatchEvent(new Event('error'));
    expect(await state(loading)).toBe('settled');
    expect(error).toHaveBeenCalledWith('The framework stylesheet could not be loaded');
  });
});

describe('afterFrameworkStyles', () => {
  class Module {}
  const table = (): Routes => [
    { path: '', redirectTo: '/root', pathMatch: 'full' },
    { path: 'promised', loadChildren: () => Promise.resolve(Module) },
    { path: 'observed', loadChildren: () => of(Module) },
  ];

  it('keeps each row, and hands over a module only once the stylesheet is in place', async () => {
    let styled!: () => void;
    const styles = new Promise<void>((resolve) => (styled = resolve));
    const rows = afterFrameworkStyles(table(), () => styles);

    expect(rows[0]).toEqual(table()[0]);
    expect(rows.map((row) => row.path)).toEqual(['', 'promised', 'observed']);
    const loads = rows.slice(1).map((row) => (row.loadChildren as LoadChildrenCallback)() as Promise<unknown>);
    expect(await Promise.all(loads.map(state))).toEqual(['pending', 'pending']);

    styled();
    expect(await Promise.all(loads)).toEqual([Module, Module]);
  });

  it('has every screen of the app table the router holds wait for the stylesheet', async () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const held = TestBed.inject(Router).config.filter((row) => row.loadChildren);
    expect(held.map((row) => row.path)).toEqual(
      expect.arrayContaining(routes.filter((row) => row.loadChildren).map((row) => row.path)),
    );
    const loads = held.map((row) => (row.loadChildren as LoadChildrenCallback)() as Promise<unknown>);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(new Set(await Promise.all(loads.map(state)))).toEqual(new Set(['pending']));

    linked(document)[0].dispatchEvent(new Event('load'));
    const modules = await Promise.all(loads);
    modules.forEach((module) => expect(module).toBeTruthy());
  });
});
