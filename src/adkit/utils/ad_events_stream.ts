/*
 * Passes ad events to listeners through one shared BroadcastStream, created on first access.
 * Delivery is by microtask, so addEvent returns before a listener runs, and a late listener gets
 * no earlier events.
 */
import type { AdInformation } from '../models/ad_information';
import { BroadcastStream, type ReadableStream } from './broadcast_stream';

/** Every status of every ad controller, for the whole run; never closed. */
export class AdEventsStream {
  private static _instance: AdEventsStream | undefined;

  static get instance(): AdEventsStream {
    AdEventsStream._instance ??= new AdEventsStream();
    return AdEventsStream._instance;
  }

  private readonly controller = new BroadcastStream<AdInformation>();

  get stream(): ReadableStream<AdInformation> {
    return this.controller;
  }

  addEvent(information: AdInformation): void {
    this.controller.add(information);
  }
}
