// The script of the generated verification page, as text. It runs in the vendor's browser
// context, so it is written for plain ES5 and reads its inputs from the constants put before it.

export const SUMSUB_ENTRY_POINTS = [
  '__sumsubResolveToken',
  '__sumsubDestroy',
  '__sumsubNavigateBack',
] as const;

/**
 * The tuple is declared as const, so this is a union of its literal names and not plain string.
 * The same tuple is serialised into the page as COMMANDS, the list of names a parent frame may
 * call, so type and page cannot drift apart. A name added to the tuple also needs a window
 * function of that name in PAGE_SCRIPT; without one, a parent message carrying it passes the
 * COMMANDS check and then throws when the missing function is called.
 */
export type SumsubEntryPoint = (typeof SUMSUB_ENTRY_POINTS)[number];

/**
 * Source text spliced into both scripts below, giving each closure its own post function. A
 * message is sent as JSON text, to the native bridge when there is one, otherwise to the parent
 * window. PARENT_ORIGIN is passed as the target origin, so the browser delivers nothing to a
 * parent of another origin; with neither route the message is dropped. The script using it must
 * find PARENT_ORIGIN already declared as a global. Errors are swallowed so that a payload JSON
 * cannot express, such as a circular one, is lost quietly and does not break the handler that
 * posted it.
 */
const POST = `
  function post(message) {
    try {
      var text = JSON.stringify(message);
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(text);
      } else if (PARENT_ORIGIN && window.parent && window.parent !== window) {
        window.parent.postMessage(text, PARENT_ORIGIN);
      }
    } catch (ignored) {}
  }`;

/**
 * Wraps four console methods so that each line is also posted to the app, then calls the original
 * with the same arguments. The flag on window keeps a second run from wrapping the wrappers, which
 * would post each line twice. Strings pass through as they are and other values become JSON;
 * undefined and functions have no JSON form, and circular objects throw, so these fall back to
 * String. For example, console.warn('a', {b: 1}) posts the text [webview.warn] a {"b":1}. The
 * callback's own scope keeps a separate original for each level.
 */
export const CONSOLE_HOOK_SCRIPT = `(function () {
  if (window.__sumsubConsoleHooked) return;
  window.__sumsubConsoleHooked = true;${POST}
  function show(value) {
    if (typeof value === 'string') return value;
    try {
      var json = JSON.stringify(value);
      return json === undefined ? String(value) : json;
    } catch (ignored) {
      return String(value);
    }
  }
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var line = Array.prototype.map.call(arguments, show).join(' ');
      post({ type: 'sdk.log', message: '[webview.' + level + '] ' + line });
      return original.apply(console, arguments);
    };
  });
})();`;

/**
 * Loading, launching and failure form one promise chain ending in postError. The digest is taken
 * over the same buffer that is then decoded and run, so the checked bytes are the executed ones.
 * sdk stays null until build returns, which makes destroy and back do nothing before that. A token
 * request queues its resolver before posting, so even an immediate answer finds it. Resolving
 * swaps in a new queue first, so requests made meanwhile wait for the next token; a token that is
 * not text resolves as an empty string. Parent messages must match both source window and origin.
 */
export const PAGE_SCRIPT = `(function () {${POST}
  var COMMANDS = ${JSON.stringify(SUMSUB_ENTRY_POINTS)};
  var pendingResolvers = [];
  var sdk = null;

  function postLog(message, payload) {
    if (!DEBUG) return;
    var entry = { type: 'sdk.log', message: message == null ? '' : String(message) };
    if (payload !== undefined) entry.payload = payload;
    post(entry);
  }

  function copyError(error) {
    if (typeof error !== 'object' || error === null) return String(error);
    try {
      return JSON.parse(JSON.stringify(error, Object.getOwnPropertyNames(error)));
    } catch (ignored) {
      return '[unserializable error]';
    }
  }

  function postError(error) {
    var message = 'Sumsub WebSDK error';
    if (typeof error === 'string' && error) message = error;
    else if (error && error.message) message = String(error.message);
    else if (error && error.reason) message = String(error.reason);
    var detail = { message: message };
    if (error && typeof error === 'object' && error.code != null) detail.code = String(error.code);
    if (error !== undefined && error !== null) detail.raw = copyError(error);
    post({ type: 'sdk.error', error: detail });
  }

  window.addEventListener('unhandledrejection', function (event) {
    postError(event && event.reason);
  });
  window.addEventListener('error', function (event) {
    postError(event && event.message ? String(event.message) : 'window error');
  });

  function toBase64(buffer) {
    var bytes = new Uint8Array(buffer);
    var binary = '';
    for (var i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
    return btoa(binary);
  }

  // Fails closed: without a pinned digest, or with a mismatch, the vendor code never runs.
  function loadVendorScript() {
    if (!SCRIPT_URL || !SCRIPT_DIGEST) {
      return Promise.reject(new Error('Verification service is not configured'));
    }
    if (!window.crypto || !window.crypto.subtle || !window.fetch) {
      return Promise.reject(new Error('Verification script cannot be checked on this device'));
    }
    postLog('download.start', { url: SCRIPT_URL });
    return fetch(SCRIPT_URL, { credentials: 'omit', cache: 'no-store' })
      .then(function (response) {
        postLog('download.status', { status: response.status });
        if (!response.ok) throw new Error('CDN HTTP ' + response.status);
        return response.arrayBuffer();
      })
      .then(function (buffer) {
        return window.crypto.subtle.digest('SHA-384', buffer).then(function (digest) {
          if (toBase64(digest) !== SCRIPT_DIGEST) {
            throw new Error('Verification script failed its integrity check');
          }
          var text = new TextDecoder('utf-8').decode(buffer);
          postLog('download.received', { length: text.length });
          var script = document.createElement('script');
          script.text = text;
          document.head.appendChild(script);
          if (!window.snsWebSdk) throw new Error('snsWebSdk is missing after the vendor script ran');
        });
      });
  }

  function getNewAccessToken() {
    return new Promise(function (resolve) {
      pendingResolvers.push(resolve);
      post({ type: 'sdk.tokenExpired' });
    });
  }

  function postNavigationUiControlsStateChanged(payload) {
    var state = payload || {};
    var previous = state.previousScreenButton;
    post({
      type: 'sdk.navigationUiControlsStateChanged',
      previousScreenButton: previous === 'normal' || previous === 'disabled' ? previous : null,
      closeModalButton: state.closeModalButton === 'normal' ? 'normal' : null,
    });
  }

  window.__sumsubResolveToken = function (token) {
    try {
      var waiting = pendingResolvers;
      pendingResolvers = [];
      waiting.forEach(function (resolve) {
        resolve(typeof token === 'string' ? token : '');
      });
    } catch (error) {
      postError(error);
    }
  };
  window.__sumsubDestroy = function () {
    postLog('destroy');
    try {
      if (sdk && sdk.destroy) sdk.destroy();
    } catch (error) {
      postError(error);
    }
  };
  window.__sumsubNavigateBack = function () {
    postLog('navigateBack');
    try {
      if (sdk && sdk.navigateBack) sdk.navigateBack();
    } catch (error) {
      postError(error);
    }
  };

  // In a browser frame the app speaks only from the parent window, with its own origin.
  window.addEventListener('message', function (event) {
    if (!PARENT_ORIGIN || event.source !== window.parent || event.origin !== PARENT_ORIGIN) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || COMMANDS.indexOf(data.command) < 0) return;
    window[data.command](data.token);
  });

  function initAndLaunch() {
    sdk = window.snsWebSdk
      .init(ACCESS_TOKEN, getNewAccessToken)
      .withConf(INITIAL_CONFIG)
      .withOptions({ addViewportTag: false, adaptIframeHeight: true })
      .on('idCheck.onReady', function () {
        post({ type: 'sdk.ready' });
      })
      .on('idCheck.onApplicantLoaded', function (payload) {
        var id = payload && (payload.applicantId != null ? payload.applicantId : payload.id);
        if (id != null) post({ type: 'sdk.applicantLoaded', applicantId: String(id) });
      })
      .on('idCheck.onApplicantStatusChanged', function (payload) {
        post({ type: 'sdk.statusChanged', payload: payload || {} });
      })
      .on('idCheck.onStepCompleted', function (payload) {
        post({ type: 'sdk.stepCompleted', payload: payload || {} });
      })
      .on('idCheck.onNavigationUiControlsStateChanged', postNavigationUiControlsStateChanged)
      .on('idCheck.onApplicantSubmitted', function () {
        post({ type: 'sdk.applicantSubmitted' });
      })
      .on('idCheck.onApplicantVerificationCompleted', function (payload) {
        var message = { type: 'sdk.applicantVerificationCompleted' };
        if (payload && payload.reviewStatus) message.reviewStatus = String(payload.reviewStatus);
        post(message);
      })
      .on('idCheck.onError', postError)
      .onMessage(function (type, payload) {
        if (type === 'idCheck.onNavigationUiControlsStateChanged') postNavigationUiControlsStateChanged(payload);
        postLog('event ' + type, payload);
      })
      .build();
    sdk.launch('#sumsub-websdk-container');
    postLog('launch', { bridgeVersion: BRIDGE_VERSION });
  }

  loadVendorScript().then(initAndLaunch).catch(postError);
})();`;
