import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Constant } from '../Constant';

export interface AppBarPageProps {
  /** The app bar's title, centred. */
  title: ReactNode;
  /** Font size of the title; 18 when not given. */
  titleSize?: number;
  /** Buttons at the leading edge, after the back button (the home page's menu button). */
  start?: ReactNode;
  /** Buttons at the trailing edge. */
  end?: ReactNode;
  /** The same as `end`, for pages that call them actions; shown after `end`. */
  actions?: ReactNode;
  /** Offer the back button when there is a page to go back to; true when not given. */
  showBack?: boolean;
  /** Where the back button goes when the history has nothing to go back to; "/Home" when not given. */
  backHref?: string;
  /** Background colour of the body; the page background (white) when not given. */
  background?: string;
  /** Style of the body (IonContent). */
  contentStyle?: CSSProperties;
  /** Further props of the body (IonContent), e.g. `scrollY` or `fullscreen`. */
  contentProps?: Omit<ComponentProps<typeof IonContent>, 'style' | 'children'>;
  /** Class of the page element. */
  className?: string;
  children?: ReactNode;
}

const toolbarStyle = { '--background': Constant.kAppbarFlexibleSpace } as CSSProperties;

/**
 * A page with the app's gradient app bar: centred white bold title, white icons, a back button
 * when the stack has a page below, and the body in an IonContent.
 */
export function AppBarPage({
  title,
  titleSize = 18,
  start,
  end,
  actions,
  showBack = true,
  backHref = '/Home',
  background,
  contentStyle,
  contentProps,
  className,
  children,
}: AppBarPageProps) {
  const bodyStyle: CSSProperties = {
    ...(background !== undefined ? ({ '--background': background } as CSSProperties) : {}),
    ...contentStyle,
  };
  return (
    <IonPage className={className ? `app-bar-page ${className}` : 'app-bar-page'}>
      <IonHeader className="app-bar-header">
        <IonToolbar className="app-bar" style={toolbarStyle}>
          {(showBack || start) && (
            <IonButtons slot="start">
              {showBack && <IonBackButton className="app-bar-back" defaultHref={backHref} aria-label="بازگشت" />}
              {start}
            </IonButtons>
          )}
          {/* Titles from the server take their own direction; the title stays centred. */}
          <IonTitle className="app-bar-title" dir="auto" style={{ fontSize: titleSize }}>
            {title}
          </IonTitle>
          {(end || actions) && (
            <IonButtons slot="end">
              {end}
              {actions}
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent {...contentProps} style={bodyStyle}>
        {children}
      </IonContent>
    </IonPage>
  );
}
