import type { RouteModule } from '../types';
import { accepted, emptyPage } from './placeholders';

// Safety study and meetings: no seed data yet.
const study: RouteModule = (r) => {
  r.form('/webAdmin/res/bizStudy/query', emptyPage());
  r.form('/webAdmin/res/bizMeeting/query', emptyPage());
  r.form('/wechatAdmin/study/study', accepted(['studyId']));
  r.form('/wechatAdmin/study/daka', accepted(['meetId', 'signUrl', 'lat', 'lng']));
};

export default study;
