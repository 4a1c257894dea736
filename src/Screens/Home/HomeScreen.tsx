import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenu,
  IonPage,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { menuController } from '@ionic/core/components';
import {
  mdiAccountCircle,
  mdiCards,
  mdiFaceAgent,
  mdiHome,
  mdiInformation,
  mdiSchool,
  mdiSend,
  mdiStar,
  mdiVideoBox,
} from '@mdi/js';
import { Nav } from '../../Api/Helpers/Navigation';
import { presentItems } from '../../Api/Helpers/Extensions/presentItems';
import { useController } from '../../Api/Helpers/useController';
import type { ProfileOutputApiModel } from '../../Api/Models';
import { Constant } from '../../Constant';
import { HomeController } from '../../Controllers/HomeController';
import { isAndroid, isDesktopPlatform } from '../../Platform/Platform';
import { launchUrl } from '../../Platform/Launcher';
import { Settings } from '../../Settings';
import { Avatar } from '../../Widgets/Avatar';
import { CardItem } from '../../Widgets/CardItem';
import { CardsTitle } from '../../Widgets/CardsTitle';
import { DrawerItem } from '../../Widgets/DrawerItem';
import { languageGridColumns, type ScreenSize } from './languageGridColumns';
import { BannerCarousel } from './BannerCarousel';
import { PageIndicator } from './PageIndicator';
import './HomeScreen.css';
import { breakLongWords } from '../../Widgets/breakLongWords';
import { afterFrame } from '../../Api/Helpers/afterFrame';

const MENU_ID = 'home-drawer';
// Ionic's md menu icon (ionicons' menu-sharp).
const menuSharpPath = 'M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z';
const CONTENT_ID = 'home-main';

function windowSize(): ScreenSize | undefined {
  return typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size, following every resize. */
function useScreenSize(): ScreenSize | undefined {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () => setSize(windowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** True from just after the frame that first shows the page: for what that frame need not build. */
function useShownOnce(): boolean {
  const [shown, setShown] = useState(false);
  useIonViewWillEnter(() => {
    // Just before the page is first drawn: at a start, where it has no transition, and as its
    // transition begins after sign-in, so that what follows does not wait for the transition's end.
    afterFrame(() => setShown(true));
  }, []);
  return shown;
}

const HeaderCarousel = observer(function HeaderCarousel({ controller, profile }: { controller: HomeController; profile: ProfileOutputApiModel }) {
  // Until the page has been shown only the banner in view is built, and without its picture; its
  // neighbours follow, still before a drag can reach them. Each picture is a document of its own
  // to the browser, parsed and laid out on the main thread before the frame it arrives for.
  const ahead = useShownOnce();
  if (!profile.SliderHeaders) return null;
  const banners = presentItems(profile.SliderHeaders);
  return (
    <div style={{ position: 'relative', height: 250 }} data-testid="home-carousel">
      <BannerCarousel
        count={banners.length}
        height={250}
        reach={ahead ? 1 : 0}
        index={controller.sliderIndex}
        onIndexChange={(index) => controller.setSliderIndex(index)}
        renderPage={(i) => (
          <img className="home-banner" src={ahead ? (banners[i].Image ?? '') : undefined} alt="" draggable={false} onClick={() => controller.openLink(banners[i].Link)} />
        )}
      />
      <PageIndicator count={banners.length} index={controller.sliderIndex} />
    </div>
  );
});

function LanguagesGrid({ controller, profile }: { controller: HomeController; profile: ProfileOutputApiModel }) {
  const size = useScreenSize();
  // The cards' pictures come after the frame that first shows the grid, as the banners' do.
  const pictures = useShownOnce();
  if (!profile.Languages) return null;
  const languages = presentItems(profile.Languages);
  // On a device the class follows the shortest side; a desktop browser's window goes by its width.
  const columns = languageGridColumns(size, isDesktopPlatform());
  return (
    <div style={Constant.kGridViewGridDelegate({ crossAxisCount: columns, mainAxisExtent: 160 })} data-testid="home-languages" data-columns={columns}>
      {languages.map((language, i) => (
        <CardItem key={i} title={language.Title ?? ''} image={pictures ? (language.Image ?? '') : ''} onTap={() => controller.openLanguage(language)} />
      ))}
    </div>
  );
}

function FooterBanners({ controller, profile }: { controller: HomeController; profile: ProfileOutputApiModel }) {
  const pictures = useShownOnce();
  if (!profile.SliderFooters) return null;
  const banners = presentItems(profile.SliderFooters);
  return (
    <div className="home-footer-row" data-testid="home-footers">
      {banners.map((banner, i) => (
        <div key={i} className="home-footer-card" onClick={() => controller.openLink(banner.Link)}>
          <img className="home-banner" src={pictures ? (banner.Image ?? '') : undefined} alt="" draggable={false} />
        </div>
      ))}
    </div>
  );
}

const DrawerHeader = observer(function DrawerHeader({ controller }: { controller: HomeController }) {
  const profile = controller.authService.Profile;
  return (
    <div
      data-testid="drawer-header"
      style={{
        height: 160,
        marginBottom: 8,
        padding: '16px 16px 8px',
        boxSizing: 'content-box',
        backgroundImage: 'url("assets/images/DrawerHeader.png")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 70, gap: 10 }}>
        <Avatar image={profile.Image ?? ''} size={70} borderWidth={2} />
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: '100%', color: '#03A9F4' }}>
          <span dir="auto" style={{ overflowWrap: 'anywhere', textAlign: 'right' }}>
            {breakLongWords(profile.FullName)}
          </span>
          <span dir="ltr" style={{ textAlign: 'right' }}>{profile.PhoneNumber ?? ''}</span>
        </div>
      </div>
    </div>
  );
});

/** Closes the drawer, then opens the route over the home page. */
async function openFromDrawer(path: string, id?: number): Promise<void> {
  await menuController.close(MENU_ID);
  Nav.toNamed(path, id === undefined ? undefined : { id });
}

function Drawer({
  controller,
  attach,
  opener,
}: {
  controller: HomeController;
  attach: (menu: HTMLIonMenuElement | null) => void;
  opener: RefObject<(() => void) | null>;
}) {
  const items: Array<{ title: string; icon: string; onTap?: () => void; selected?: boolean }> = [
    { title: 'خانه', icon: mdiHome, selected: true },
    { title: 'مشخصات', icon: mdiAccountCircle, onTap: () => void openFromDrawer('/Profile') },
    { title: 'فلش کارت لغات', icon: mdiCards, onTap: () => void openFromDrawer('/WordList', -1) },
    { title: 'فلش کارت مکالمات', icon: mdiCards, onTap: () => void openFromDrawer('/ConversationList', -1) },
    { title: 'آموزش برنامه', icon: mdiVideoBox, onTap: () => void openFromDrawer('/AppVideo') },
    { title: 'درخواست مدرک', icon: mdiSchool, onTap: () => void launchUrl(Settings.webSiteUrl) },
    { title: 'پشتیبانی', icon: mdiFaceAgent, onTap: () => void openFromDrawer('/Support') },
    { title: 'ارتباط باما', icon: mdiSend, onTap: () => void openFromDrawer('/ContactUs') },
    { title: 'ثبت امتیاز', icon: mdiStar, onTap: () => void openFromDrawer('/Feedback') },
    { title: 'منابع', icon: mdiInformation, onTap: () => void openFromDrawer('/Resource') },
  ];
  // The closed drawer is built after the frame that first shows the page, not before it; a tap on
  // the menu button before then builds it at once and opens it when it is ready.
  const shown = useShownOnce();
  const [asked, setAsked] = useState(false);
  const openWhenBuilt = useRef(false);
  useImperativeHandle(opener, () => () => {
    openWhenBuilt.current = true;
    setAsked(true);
  }, []);
  const attachMenu = useCallback(
    (menu: HTMLIonMenuElement | null) => {
      attach(menu);
      if (!menu || !openWhenBuilt.current) return;
      openWhenBuilt.current = false;
      // The controller waits until the new menu is ready.
      void menuController.open(MENU_ID);
    },
    [attach],
  );
  if (!shown && !asked) return null;
  return (
    <IonMenu ref={attachMenu} menuId={MENU_ID} contentId={CONTENT_ID} side="start" data-testid="home-drawer">
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <DrawerHeader controller={controller} />
        {items.map((item) => (
          <DrawerItem key={item.title} title={item.title} icon={item.icon} onTap={item.onTap} selected={item.selected ?? false} />
        ))}
      </IonContent>
    </IonMenu>
  );
}

/**
 * The app bar's drawer button, as Ionic's menu button looks in md: a round 48px button with the
 * menu icon and an unbounded ripple. Plain, so that the first frame does not wait for a button,
 * an icon and a ripple component to start; the ripple is added after that frame.
 */
function MenuButton({ menu, openDrawer }: { menu: RefObject<HTMLIonMenuElement | null>; openDrawer: RefObject<(() => void) | null> }) {
  const shown = useShownOnce();
  return (
    <button
      type="button"
      className="home-menu-button ion-activatable ion-focusable"
      aria-label="منو"
      onClick={() => {
        // Before the drawer is built there is no menu to toggle.
        if (menu.current) void menuController.toggle(MENU_ID);
        else openDrawer.current?.();
      }}
    >
      {/* Round inside a square button: a press in a corner still counts. */}
      <span className="home-menu-button-native">
        <svg viewBox="0 0 512 512" aria-hidden="true">
          <path d={menuSharpPath} />
        </svg>
        {shown && <IonRippleEffect type="unbounded" />}
      </span>
    </button>
  );
}

/** The main page: header banners, languages, footer banners and the drawer, all from the stored profile. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController);
  const profile = controller.authService.Profile;

  // Each entry of the page (also a return from a page above it) runs the Android start routine once.
  useIonViewDidEnter(() => {
    if (isAndroid()) void controller.startRoutine().catch(() => undefined);
  }, [controller]);

  // The drawer's edge swipe watches every pointer press of the document and keeps the last one.
  // While a page covers home it stays off: a swipe there must not open this drawer, and a press
  // on a page that is then closed must not keep that page's elements alive.
  const menu = useRef<HTMLIonMenuElement | null>(null);
  const covered = useRef(false);
  useIonViewWillEnter(() => {
    covered.current = false;
    if (menu.current) menu.current.swipeGesture = true;
  });
  useIonViewWillLeave(() => {
    covered.current = true;
    if (menu.current) menu.current.swipeGesture = false;
  });
  const attachMenu = useCallback((element: HTMLIonMenuElement | null) => {
    menu.current = element;
    // The drawer can be built while a page covers home.
    if (element) element.swipeGesture = !covered.current;
  }, []);
  const openDrawer = useRef<(() => void) | null>(null);

  return (
    <IonPage>
      <Drawer controller={controller} attach={attachMenu} opener={openDrawer} />
      <div className="home-main" id={CONTENT_ID}>
        <IonHeader>
          <IonToolbar className="app-bar" style={{ '--background': Constant.kAppbarFlexibleSpace } as CSSProperties}>
            <IonButtons slot="start">
              <MenuButton menu={menu} openDrawer={openDrawer} />
            </IonButtons>
            <IonTitle className="app-bar-title" style={{ fontSize: 18 }}>
              آموزش زبان تالوکسا
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <HeaderCarousel controller={controller} profile={profile} />
          <CardsTitle title="زبان ها" />
          <LanguagesGrid controller={controller} profile={profile} />
          <div style={{ height: 8 }} />
          <FooterBanners controller={controller} profile={profile} />
        </IonContent>
      </div>
    </IonPage>
  );
});
