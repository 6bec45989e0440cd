/*
 * Draws one event in full from the model its controller holds. The loading flag is looked at
 * first, then the model: a running load shows the spinner even if an older model is present, and a
 * missing model shows a reload prompt that starts the request again. Model and flag are read while
 * rendering inside a MobX observer, so a change to either redraws the screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { EventDetailsController } from '@/controller/events/event_details_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { formatDate } from '@/helpers/date_format';
import { serverImageAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { EventDetailsWidget } from '@/widgets/events/event_details_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { NoDataReloadWidget } from '@/widgets/others/no_data_reload_widget';

export interface EventsDetailsScreenProps {
  controller: EventDetailsController;
}

/** The selected event in full. */
export const EventsDetailsScreen = observer(function EventsDetailsScreen({ controller }: EventsDetailsScreenProps) {
  const model = controller._eventDetailsModel;

  // Called as a plain function, not mounted as a component, so it runs within the observed render.
  const _eventsWidget = () => {
    if (!model) return <NoDataReloadWidget testID="event-details-empty" onReload={() => void controller.eventDetailsGet()} />;
    // The image path comes with the reply, beside the event, and is joined with the base URL and
    // the file name. An event with no tags gives an empty tag, not undefined.
    const { event, imagePath } = model.data;
    return (
      <View style={{ height: 0.8 * scaler.height }}>
        <EventDetailsWidget
          imageAddress={serverImageAddress(imageBaseUrl(), imagePath, event.image)}
          tag={event.tags[0] ?? ''}
          title={event.title}
          details={event.details}
          dayMonth={formatDate(event.createdAt, 'd MMM')}
          year={formatDate(event.createdAt, 'y')}
        />
      </View>
    );
  };

  return (
    <View testID="events-details-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLEventsDetails" />
      {controller.isLoading ? <CustomLoadingAPI /> : _eventsWidget()}
    </View>
  );
});
