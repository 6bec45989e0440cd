import { configure } from 'mobx';

// Plain assignments notify observers at once, so flag listeners see every change.
configure({ enforceActions: 'never' });
