// Checked by tsc (npm run lint), never run: opening a screen names it exactly
// and hands it the props its registry row asks for.
import type { NavController } from './nav/nav-controller';
import type { ModalController } from './nav/modal-controller';
import type { JobSummary } from '../data/models';

declare const navCtrl: NavController;
declare const modalCtrl: ModalController;
declare const job: JobSummary;

export function opened(): void {
  void navCtrl.push('page-companyinfo', { companyId: 'horion' });
  void navCtrl.push('page-savedJobs');
  void navCtrl.push('page-locationsearch');
  void navCtrl.push('page-locationsearch', {
    query: { text: 'designer', location: '', experience: '' },
  });
  void navCtrl.setRoot('page-signin');
  modalCtrl.create('page-resumesent', { job });
  modalCtrl.create('page-buyappalert', {}, { escapeDismisses: true });
  modalCtrl.create<string>('page-zq_popup');
}

export function refused(): void {
  // @ts-expect-error a misspelt identifier
  void navCtrl.push('page-companyInfo');
  // @ts-expect-error the element's tag is not its identifier
  void navCtrl.push('page-savedjobs');
  // @ts-expect-error a detail screen needs its id
  void navCtrl.push('page-jobdetails');
  // @ts-expect-error the id under another name
  void navCtrl.push('page-jobdetails', { id: 'ui-designer' });
  // @ts-expect-error an id is a string
  void navCtrl.push('page-conversations', { conversationId: 7 });
  // @ts-expect-error a screen opened with nothing takes no props
  void navCtrl.push('page-account', { jobId: 'ui-designer' });
  // @ts-expect-error set root checks the same way
  void navCtrl.setRoot('page-signIn');
  // @ts-expect-error a window needs its props before its options
  modalCtrl.create('page-resumesent', { escapeDismisses: true });
  // @ts-expect-error an unknown window
  modalCtrl.create('page-popup');
}
