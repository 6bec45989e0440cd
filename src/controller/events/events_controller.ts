import { makeObservable, observable, observableRef } from 'mobx';

import { EventsModel } from '@/backend/model/events/events_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';

/** Which list of the reply a card belongs to. */
export type EventGroup = 'events' | 'recentEvents';


/** The events page, loaded once per visit, and the event chosen for the details page. */
export class EventsController extends Controller {
  selectedEventId = '';
  isLoading = false;
  _eventModel: EventsModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    makeObservable(this, { selectedEventId: observable, isLoading: observable, _eventModel: observableRef });
  }

  override onInit(): void {
    void this.eventsGet();
  }

  async eventsGet(): Promise<EventsModel | undefined> {
    await this.loads.run(ApiServices.eventsApi, (model) => (this._eventModel = model));
    return this._eventModel;
  }

  /** A tap on the card at `index` of `group`: the id is read from that same list. */
  selectEvent(group: EventGroup, index: number): void {
    const event = this._eventModel?.data[group].events[index];
    if (!event) return;
    this.selectedEventId = String(event.id);
    toNamed(Routes.eventsDetailsScreen);
  }
}
