/*
 * Loads one event's details, taking the id from the shared events controller and keeping the reply
 * in an observable model. `onInit` starts the load, and `LoadSequence` switches `isLoading` and
 * passes a good reply to the callback that stores it.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { EventDetailsModel } from '@/backend/model/events/event_details_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';

import { EventsController } from './events_controller';

/** The event the events page selected, loaded afresh for each opening. */
export class EventDetailsController extends Controller {
  readonly eventsController: EventsController;
  isLoading = false;
  _eventDetailsModel: EventDetailsModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    // The events page's controller, with its selection, when that page is below.
    this.eventsController = put(new EventsController());
    makeObservable(this, { isLoading: observable, _eventDetailsModel: observableRef });
  }

  override onInit(): void {
    void this.eventDetailsGet();
  }

  async eventDetailsGet(): Promise<EventDetailsModel | undefined> {
    // Read once before the request, so a selection made meanwhile does not change what this load
    // asks for.
    const id = this.eventsController.selectedEventId;
    await this.loads.run(() => ApiServices.eventsDetailsApi(id), (model) => (this._eventDetailsModel = model));
    // After a failed load this is still the previous model.
    return this._eventDetailsModel;
  }
}
