/*
 * Sends the content service's requests to a recording server and compares what arrives with an
 * expected URL. One parametrised test serves all the rows: the row's function makes its call, the
 * recorder hands back the last request, and its method, path, query and headers are checked. The
 * recorder is shared between the cases and reset after each one. The replies themselves are not
 * checked.
 */
import { recordingServer } from '@test/recordingServer';
import * as content from './content';

const recorder = recordingServer();

// With 'error', a request that no handler matches is refused instead of going out to the network.
beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});

// Each row holds a thunk, so its request starts inside the test, after beforeAll has the server
// listening. An empty or undefined date drops `startTime`, whereas an empty search text stays as
// `searchString=`.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'home banners: the language is the last path segment',
    () => content.getHomeBanners('tc'),
    '/content/banner/tc',
  ],
  ['pop-up banners without a date', () => content.getPopupBanners('', 'tc'), '/content/popupImage?lang=tc'],
  [
    'pop-up banners with no date at all',
    () => content.getPopupBanners(undefined, 'en'),
    '/content/popupImage?lang=en',
  ],
  [
    'pop-up banners after "Don\'t show again"',
    () => content.getPopupBanners('2024-05-01T10:20:30+08:00', 'tc'),
    '/content/popupImage?lang=tc&startTime=2024-05-01T10%3A20%3A30%2B08%3A00',
  ],
  ['specialty list', () => content.getSpecialtyList('sc'), '/content/specialty?lang=sc'],
  [
    'doctors of a specialty without search text',
    () => content.getSpecialtyDoctorBySpecialtyId(12, '', 'en'),
    '/content/specialtyDoctor?lang=en&searchString=&specialtyID=12',
  ],
  [
    'doctor detail in upper case',
    () => content.getDoctorDetailByDoctorId(7, 'SC'),
    '/content/doctorDetail?doctorID=7&lang=SC',
  ],
  [
    'specialty detail',
    () => content.getSpecialtyDetail('12', 'tc'),
    '/content/specialtyDetail?lang=tc&specialtyID=12',
  ],
  [
    'specialty service sends specialtyId',
    () => content.getSpecialtyService(12, 'tc'),
    '/content/specialtyService?lang=tc&specialtyId=12',
  ],
  ['service fee', () => content.getServiceFee('en'), '/content/serviceFee?lang=en'],
  [
    'service fee specialty list',
    () => content.getServiceBySpecialty('en'),
    '/content/serviceFeeSpecialtyList?lang=en',
  ],
  [
    'package list of a specialty',
    () => content.getServiceBySpecialtyPackage(12, 'en'),
    '/content/serviceFeeSpecialtyPackageList?lang=en&specialtyID=12',
  ],
  [
    'a booking type key with "=", "#" and blanks is encoded',
    () => content.getServiceFeeBySpecialtyPackage('A=1#B C', 'tc'),
    '/content/serviceFeeSpecialtyPackage?bookingTypeKey=A%3D1%23B%20C&lang=tc',
  ],
  [
    'doctor search',
    () => content.getSearchDoctor('heart', 1, 25),
    '/content/searchDoctor?page=1&pageSize=25&searchString=heart',
  ],
  [
    'specialty search',
    () => content.getSearchSpecialty('骨', 2, 25),
    '/content/searchSpecialty?page=2&pageSize=25&searchString=%E9%AA%A8',
  ],
  [
    'specialty search by doctor name',
    () => content.getSearchSpecialtyByTeam('chan tai', 1, 25),
    '/content/searchSpecialtyByDoctorName?page=1&pageSize=25&searchString=chan%20tai',
  ],
  [
    'health article search',
    () => content.getSearchHealthArticle('flu', 1, 25),
    '/content/searchHealthArticle?page=1&pageSize=25&searchString=flu',
  ],
  ['location', () => content.getLocation('en', true), '/content/location?center=true&lang=en'],
])('%s', async (_name, call, expected) => {
  await call();
  const request = recorder.last();
  expect(request.method).toBe('GET');
  // Compared as raw text, so parameter order and encoding both count: a blank must arrive as %20,
  // and the "+" of a time zone as %2B.
  expect(request.path + request.search).toBe(expected);
  expect(request.headers.authorization).toBeUndefined();
});
