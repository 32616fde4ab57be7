/*
 * Builds the stores and passes itself to them, so that one store can reach another through
 * `rootStore`. Loading the module creates the shared root; any further root, as tests make, has
 * stores and kept replies of its own.
 */
import { CatListStore } from './CatListStore';
import { HomeStore } from './HomeStore';
import { JoinStore } from './JoinStore';
import { LoginStore } from './LoginStore';
import { MessageStore } from './MessageStore';
import { PublicStore } from './PublicStore';
import { SaleRoomsStore } from './SaleRoomsStore';
import { TestStore } from './TestStore';
import { UserStore } from './UserStore';

/** Owns one instance of each store for the life of the process. */
export class RootStore {
  readonly testStore: TestStore;
  readonly saleRoomsStore: SaleRoomsStore;
  readonly userStore: UserStore;
  readonly homeStore: HomeStore;
  readonly publicStore: PublicStore;
  readonly loginStore: LoginStore;
  readonly messageStore: MessageStore;
  readonly joinStore: JoinStore;
  readonly catListStore: CatListStore;

  constructor() {
    // The root is handed over half built: a store's constructor may keep the reference but must
    // not read sibling stores from it yet.
    this.testStore = new TestStore(this);
    this.saleRoomsStore = new SaleRoomsStore(this);
    this.userStore = new UserStore(this);
    this.homeStore = new HomeStore(this);
    this.publicStore = new PublicStore(this);
    this.loginStore = new LoginStore(this);
    this.messageStore = new MessageStore(this);
    this.joinStore = new JoinStore(this);
    this.catListStore = new CatListStore(this);
  }
}

/** The one root, created when the code loads. */
export const rootStore = new RootStore();
