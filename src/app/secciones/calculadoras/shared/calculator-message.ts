import { inject } from '@angular/core';

import { ControllersUiService } from '../../../services/controllers-ui.service';

/** Shows a calculator's message next to the element of `event`: one short centred paragraph in small dark type. */
export type CalculatorMessenger = (message: string, event: Event) => void;

// The messages are the app's own constant texts, never what the user typed.
function messageHtml(message: string): string {
  return `<p style="margin: 0; text-align: center; font-size: 13px; color: #222428">${message}</p>`;
}

/** The messenger of the screen being created (call it while the screen is being constructed). */
export function injectMessenger(): CalculatorMessenger {
  const ui = inject(ControllersUiService);
  return (message, event) => ui.presentPopoverWithEvent(messageHtml(message), event);
}
