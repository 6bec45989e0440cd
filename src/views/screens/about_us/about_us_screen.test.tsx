/*
 * Checks the about-us page in two steps: first the choice between dashboard and page testimonials
 * as a plain function, then the rendered screen with models placed straight into its controllers.
 * The controllers are registered with their start-up emptied, so what the screen shows comes from
 * the fixtures a test hands in. Navigation and link opening are replaced by mocks, and presses are
 * judged by the calls these record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { AboutUsModel } from '@/backend/model/about_us/about_us_model';
import { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';
import { AboutUsController } from '@/controller/about_us/about_us_controller';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { DEFAULT_ABOUT_US_VIDEO_URL } from '@/platform/config';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';
import { scaler } from '@/platform/scale';
import { appStore } from '@/platform/store';
import { testimonialsFor } from '@/widgets/about_us/testimonials';

import { aboutUsReply, testimonialRecord } from '../../../../jest/content_fixtures';
import { dashboardReply } from '../../../../jest/home_fixtures';
import { putLanguages } from '../../../../jest/languages';

import { AboutUsScreen } from './about_us_screen';

// Only toNamed is replaced; the rest of the module stays real, so components that use its other
// exports still work while a press is recorded instead of changing the route.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock };

/**
 * The start-up hook is emptied before put, so registering the controller cannot run its own
 * loading and overwrite the model a test sets afterwards.
 */
function quiet<T extends Controller>(c: T): T {
  c.onInit = () => {};
  return put(c);
}

/**
 * Starts from an empty reply and numbers the records from "1", so two names give the ids "1" and
 * "2". An empty list of names gives a dashboard that has loaded but holds no testimonials, which
 * is not the same as no dashboard.
 */
function dashboardWith(names: string[]): DashboardModel {
  const reply = dashboardReply([]);
  reply.data.testimonials.data = names.map((name, i) => testimonialRecord(String(i + 1), { name }));
  return DashboardModel.fromJson(reply);
}

const page = AboutUsModel.fromJson(aboutUsReply({ testimonials: [testimonialRecord('9', { name: 'From the page' })] }));

// The second and third rows guard the difference between empty and undefined: an empty dashboard
// list stays empty, and the page's own list is used when there is no dashboard model at all.
test.each<[string, DashboardModel | undefined, string[]]>([
  ['the dashboard list, not the page one', dashboardWith(['Home A', 'Home B']), ['Home A', 'Home B']],
  ['an empty dashboard list', dashboardWith([]), []],
  ['no dashboard reply: the page list stands in', undefined, ['From the page']],
])('testimonials: %s', (_, dashboard, names) => {
  expect(testimonialsFor(dashboard, page).data.map((t) => t.name)).toEqual(names);
});

describe('AboutUsScreen', () => {
  beforeEach(async () => {
    putLanguages({ en: { appLNoReviewYet: 'No review yet', appLWhatPeopleSay: 'What People Say', appLNoDataFound: 'No data found' } });
    const settings = new AppSettingsController();
    settings.baseUrl = 'https://platform.test';
    quiet(settings);
    quiet(new ProfileController());
    navigation.toNamed.mockClear();
  });

  // The stored sign-in flags are written before the render, and both are set each time so that
  // none is left over from the test before. The models are assigned after registration.
  async function about(model: AboutUsModel | undefined, guest: boolean, dashboards?: { auth?: DashboardModel; visitor?: DashboardModel }) {
    await appStore.write('isLoggedInKey', !guest);
    await appStore.write('guestUser', guest);
    const c = quiet(new AboutUsController());
    c._aboutUsModel = model;
    let dashboard: DashboardController | undefined;
    if (dashboards) {
      dashboard = quiet(new DashboardController());
      dashboard._dashboardModel = dashboards.auth;
      dashboard._noAuthDashboardModel = dashboards.visitor;
    }
    render(<AboutUsScreen controller={c} dashboardController={dashboard} />);
    // An empty async act lets promises and effects started by the render settle before the test
    // looks at the screen.
    await act(async () => {});
    return c;
  }

  // Both dashboards are filled in each case, so picking the wrong one would show the other name
  // rather than nothing.
  test.each<[string, boolean, string]>([
    ['a guest sees the visitor dashboard testimonials', true, 'Visitor'],
    ['a signed-in user those of the signed-in dashboard', false, 'Member'],
  ])('%s', async (_, guest, name) => {
    await about(page, guest, { auth: dashboardWith(['Member']), visitor: dashboardWith(['Visitor']) });
    expect(screen.getByTestId('testimonial-0-name')).toHaveTextContent(name);
    expect(screen.queryByText('From the page')).toBeNull();
  });

  test('no testimonials: the note instead of the row', async () => {
    await about(page, true, { visitor: dashboardWith([]) });
    expect(screen.getByText('No review yet')).toBeTruthy();
    expect(screen.queryByTestId('testimonials')).toBeNull();
  });

  test('sections in order, the points box at its fixed height, donate opens the campaigns, the video the built-in address', async () => {
    // The mock has to return a promise, because the screen chains a catch on the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With no items the box has nothing to stretch it, so the height checked below can come only
    // from its style.
    await about(AboutUsModel.fromJson(aboutUsReply({ items: [] })), true);
    expect(screen.getByTestId('about-us-first-heading')).toHaveTextContent('First heading');
    expect(screen.getByTestId('about-us-second-text')).toHaveTextContent('Second text');
    expect(StyleSheet.flatten(screen.getByTestId('about-us-items').props.style).height).toBeCloseTo(0.52 * scaler.height);
    fireEvent.press(screen.getByTestId('about-us-donate'));
    expect(navigation.toNamed).toHaveBeenCalledWith('/campaignsScreen');
    fireEvent.press(screen.getByTestId('about-us-video'));
    expect(open).toHaveBeenCalledWith(DEFAULT_ABOUT_US_VIDEO_URL);
  });

  test('a failed load offers to load again', async () => {
    const c = await about(undefined, true);
    // The spy can be set after the render because the reload handler looks the method up on the
    // controller at the moment of the press.
    const load = jest.spyOn(c, 'aboutUsGet').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('about-us-empty-reload'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
