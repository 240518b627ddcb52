/*
 * Serves a self-contained HTML map page whose script exchanges JSON text messages with the app
 * that frames it, and keeps a log of those messages. A GET builds the page from the current
 * switches, so a changed switch reaches the page only when it is loaded again. While it runs, the
 * page sends a copy of each message it takes or posts to the records route, which checks the copy
 * and adds it to the same state object. The control action changes and reads that state, so a test
 * can steer the page and then see what passed between it and the app.
 */
import type { RouteModule } from '../server';
import { perServer } from '../data/state';

/** How the picker page misreports centres, for tests of the app's checks. */
export type BadCentreMode = 'string' | 'nan' | 'range' | 'missing';
/**
 * The union type is gone at run time, so the control action checks its input against this list. A
 * mode added to the type but not here still compiles, yet the action refuses it.
 */
const BAD_CENTRE_MODES: readonly BadCentreMode[] = ['string', 'nan', 'range', 'missing'];

/** One message the picker page received from the app or posted to it. */
export interface PageRecord {
  /**
   * Seen from the page: 'received' came from the app, 'posted' went to it.
   */
  direction: 'received' | 'posted';
  /**
   * Cut to 64 characters by readRecord, and empty when the page sent no string.
   */
  type: string;
  /** The message's text as it travelled. */
  text: string;
  /** Received: the sender's origin as the page saw it. */
  origin?: string;
  /**
   * Server time in milliseconds at which the record arrived, not the page's own clock.
   */
  at: number;
}

/**
 * The cap counts received and posted records together.
 */
const MAX_RECORDS = 500;

/**
 * The switches and the log live in one object, so a single reset returns the page to its plain
 * behaviour and empties its history.
 */
class MapPageState {
  /**
   * Oldest first, with both directions mixed. Clearing puts a new array here, so read it through
   * the state each time and don't hold on to the array.
   */
  records: PageRecord[] = [];
  /** The page answers this status instead of itself. */
  status: number | null = null;
  /**
   * Null makes the page report its true centre. The value is copied into the page when it is
   * built, so an open page keeps the mode it was loaded with.
   */
  badCentres: BadCentreMode | null = null;

  /**
   * Repeats the field initialisers by hand, so a field added to the class needs a line here too or
   * it survives the reset.
   */
  reset(): void {
    this.records = [];
    this.status = null;
    this.badCentres = null;
  }

  /**
   * Drops the oldest records once the cap is passed: with 500 held, one more makes 501, and the
   * splice removes the first 501 - 500 = 1.
   */
  add(record: PageRecord): void {
    this.records.push(record);
    if (this.records.length > MAX_RECORDS)
      this.records.splice(0, this.records.length - MAX_RECORDS);
  }
}

const stateOf = perServer(() => new MapPageState());

/**
 * Returns null for a body it refuses, which the route answers with 400. A wrong direction or text
 * is refused, while a wrong type or origin is only replaced, with an empty string or undefined.
 */
function readRecord(body: unknown): PageRecord | null {
  // typeof null is 'object', so null needs its own test or the destructuring below would throw.
  if (typeof body !== 'object' || body === null) return null;
  const { direction, type, text, origin } = body as Record<string, unknown>;
  if (direction !== 'received' && direction !== 'posted') return null;
  // A text over the limit is refused, not cut, so a stored text is the whole message. The page
  // ignores the answer, so such a message still works there but leaves no record.
  if (typeof text !== 'string' || text.length > 100_000) return null;
  // Built field by field, so other keys in the body are not stored.
  return {
    direction,
    type: typeof type === 'string' ? type.slice(0, 64) : '',
    text,
    origin: typeof origin === 'string' ? origin.slice(0, 200) : undefined,
    at: Date.now(),
  };
}

/** A JSON value safe to stand inside a <script> element. */
function scriptJson(value: unknown): string {
  // Without the first replacement, a closing script tag inside a string would end the element
  // early. The script still reads the escaped form as the same character. The two Unicode line
  // separators are removed, not escaped, so they do not survive the trip.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

// eslint-disable-next-line max-lines-per-function -- one HTML page as a template: its markup and script read as one
function pickerPage(config: { badCentres: BadCentreMode | null; recordPath: string }): string {
  // Only config is filled in on the server; a backtick or a dollar sign with a brace added to the
  // script would be read by this template. At zoom 16 a degree spans 256 * 65536 / 360, about
  // 46603 pixels, so a drag of 100 pixels to the right lowers lng by about 0.00215. Moves only
  // redraw; the centre is posted when a drag ends, on a wheel step and after
  // goto_current_location, while init_stores gets no answer. Failures in recording are swallowed,
  // so the log cannot stop the map.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Kelvo map</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
  #map { position: absolute; inset: 0; cursor: grab; touch-action: none; user-select: none;
    background-color: #eef2e6;
    background-image: linear-gradient(#cfd8c0 1px, transparent 1px),
      linear-gradient(90deg, #cfd8c0 1px, transparent 1px);
    background-size: 40px 40px; }
  #map.dragging { cursor: grabbing; }
  .shop { position: absolute; transform: translate(-50%, -100%); background: #229607; color: #fff;
    font-size: 11px; padding: 2px 4px; border-radius: 4px; white-space: nowrap; pointer-events: none; }
  #pin { position: absolute; left: 50%; top: 50%; width: 14px; height: 14px; margin: -7px 0 0 -7px;
    border-radius: 50%; background: #ed1c24; border: 2px solid #fff; pointer-events: none; }
  #info { position: absolute; left: 4px; top: 4px; background: rgba(255,255,255,.85); font-size: 11px;
    padding: 2px 4px; border-radius: 4px; pointer-events: none; }
</style>
</head>
<body>
<div id="map" data-testid="map-surface"></div>
<div id="shops"></div>
<div id="pin"></div>
<div id="info" data-testid="map-info"></div>
<script>
(function () {
  var config = ${scriptJson(config)};
  var query = new URLSearchParams(window.location.search);
  function num(text, fallback) {
    var value = Number(text);
    return text !== null && text !== '' && isFinite(value) ? value : fallback;
  }
  var state = {
    lat: num(query.get('lat'), 27.7172),
    lng: num(query.get('lng'), 85.324),
    zoom: num(query.get('zoom'), 16),
    stores: [],
    initCount: 0
  };
  var map = document.getElementById('map');
  var shopsLayer = document.getElementById('shops');
  var info = document.getElementById('info');

  // Degrees per pixel at this zoom (a plain grid, no projection).
  function pixelsPerDegree() { return 256 * Math.pow(2, state.zoom) / 360; }

  function record(direction, type, text, origin) {
    try {
      fetch(config.recordPath, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ direction: direction, type: type, text: text, origin: origin }),
        keepalive: true
      }).catch(function () {});
    } catch (e) {}
  }

  function appOrigin() {
    try {
      if (window.location.ancestorOrigins && window.location.ancestorOrigins.length) {
        return window.location.ancestorOrigins[0];
      }
    } catch (e) {}
    try { if (document.referrer) return new URL(document.referrer).origin; } catch (e) {}
    return '*';
  }

  function send(text, type) {
    record('posted', type, text);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, appOrigin());
    }
  }

  function centreText(type) {
    var lat = Number(state.lat.toFixed(7));
    var lng = Number(state.lng.toFixed(7));
    switch (config.badCentres) {
      case 'string':
        return JSON.stringify({ type: type, center: { lat: String(lat), lng: String(lng) }, zoom: state.zoom });
      case 'nan':
        return '{"type":"' + type + '","center":{"lat":NaN,"lng":' + lng + '},"zoom":' + state.zoom + '}';
      case 'range':
        return JSON.stringify({ type: type, center: { lat: 91, lng: lng }, zoom: state.zoom });
      case 'missing':
        return JSON.stringify({ type: type, zoom: state.zoom });
      default:
        return JSON.stringify({ type: type, center: { lat: lat, lng: lng }, zoom: state.zoom });
    }
  }

  function draw() {
    var ppd = pixelsPerDegree();
    var width = map.clientWidth, height = map.clientHeight;
    map.style.backgroundPosition =
      (-(state.lng * ppd) % 40) + 'px ' + ((state.lat * ppd) % 40) + 'px';
    shopsLayer.innerHTML = '';
    state.stores.forEach(function (store) {
      var parts = String(store && store.latLong || '').split(',');
      var lat = Number(parts[0]), lng = Number(parts[1]);
      if (!isFinite(lat) || !isFinite(lng)) return;
      var x = width / 2 + (lng - state.lng) * ppd;
      var y = height / 2 - (lat - state.lat) * ppd;
      if (x < -200 || y < -50 || x > width + 200 || y > height + 50) return;
      var marker = document.createElement('div');
      marker.className = 'shop';
      marker.textContent = String(store.name || 'Shop');
      marker.style.left = x + 'px';
      marker.style.top = y + 'px';
      shopsLayer.appendChild(marker);
    });
    info.textContent = state.stores.length + ' shops · ' + state.lat.toFixed(5) + ', ' +
      state.lng.toFixed(5) + ' · z' + state.zoom;
    document.body.setAttribute('data-init-count', String(state.initCount));
    document.body.setAttribute('data-shop-count', String(state.stores.length));
  }

  window.addEventListener('message', function (event) {
    // Only the app that framed the page (or, natively, the app's own script) moves it.
    if (event.source !== window.parent && event.source !== window && event.source !== null) return;
    var text = event.data;
    if (typeof text !== 'string') return;
    var message;
    try { message = JSON.parse(text); } catch (e) { return; }
    if (!message || typeof message.type !== 'string') return;
    if (message.type !== 'init_stores' && message.type !== 'goto_current_location') return;
    record('received', message.type, text, event.origin);
    var location = message.location || {};
    var lat = Number(location.latitude), lng = Number(location.longitude);
    if (message.type === 'init_stores') {
      state.stores = Array.isArray(message.stores) ? message.stores : [];
      state.initCount += 1;
      if (isFinite(lat) && isFinite(lng)) { state.lat = lat; state.lng = lng; }
      if (isFinite(Number(location.zoom))) state.zoom = Number(location.zoom);
      draw();
    } else {
      if (isFinite(lat) && isFinite(lng)) { state.lat = lat; state.lng = lng; }
      if (isFinite(Number(message.zoom))) state.zoom = Number(message.zoom);
      draw();
      send(centreText('mapCentered'), 'mapCentered');
    }
  });

  var drag = null;
  map.addEventListener('pointerdown', function (event) {
    drag = { x: event.clientX, y: event.clientY, lat: state.lat, lng: state.lng };
    map.classList.add('dragging');
    try { map.setPointerCapture(event.pointerId); } catch (e) {}
    send(JSON.stringify({ type: 'dragStart' }), 'dragStart');
  });
  map.addEventListener('pointermove', function (event) {
    if (!drag) return;
    var ppd = pixelsPerDegree();
    state.lng = drag.lng - (event.clientX - drag.x) / ppd;
    state.lat = Math.max(-85, Math.min(85, drag.lat + (event.clientY - drag.y) / ppd));
    draw();
  });
  function endDrag() {
    if (!drag) return;
    drag = null;
    map.classList.remove('dragging');
    send(centreText('dragEnd'), 'dragEnd');
  }
  map.addEventListener('pointerup', endDrag);
  map.addEventListener('pointercancel', endDrag);
  map.addEventListener('wheel', function (event) {
    event.preventDefault();
    state.zoom = Math.max(3, Math.min(22, state.zoom + (event.deltaY < 0 ? 1 : -1)));
    draw();
    send(centreText('zoomEnd'), 'zoomEnd');
  }, { passive: false });
  window.addEventListener('resize', draw);
  draw();
})();
</script>
</body>
</html>`;
}

/**
 * The service's map pages. The picker page ("/mapview/mapview") is a plain grid with the shops of
 * `init_stores`: a drag posts `dragStart` and `dragEnd`, a wheel `zoomEnd`, and
 * `goto_current_location` is answered with `mapCentered`. Every message it receives or posts is
 * recorded; the control action `mapview` reads the records and sets the page's switches.
 */
const mapPageRoutes: RouteModule = (app, ctx) => {
  // Fetched once, when the routes are registered, so the handlers below share this object. A reset
  // has to clear its fields in place, or they would go on using the old one.
  const state = stateOf(ctx);

  // Keys missing from the body leave their switches alone. The changes are applied in order, so a
  // body with a valid status and an unknown badCentres throws after the status has already
  // changed.
  ctx.control.register('mapview', (body) => {
    // A call without a body becomes an empty change, which only reads the state.
    const change = (body ?? {}) as { status?: unknown; badCentres?: unknown; clear?: unknown };
    // Tests for the key and not its value, because null has a meaning here: it brings the page
    // back, whereas a missing key changes nothing.
    if ('status' in change) {
      const { status } = change;
      // 404 and 503 pass; 200, 600, 503.5 and the string '503' end in the error.
      if (status === null) state.status = null;
      else if (
        typeof status === 'number' &&
        Number.isInteger(status) &&
        status >= 400 &&
        status < 600
      ) {
        state.status = status;
      } else throw new Error('status must be an error status (400-599) or null');
    }
    // Null and false both switch the fault off. True is short for 'range', which makes the page
    // report latitude 91, one degree past the pole.
    if ('badCentres' in change) {
      const mode = change.badCentres;
      if (mode === null || mode === false) state.badCentres = null;
      else if (mode === true) state.badCentres = 'range';
      else if (BAD_CENTRE_MODES.includes(mode as BadCentreMode))
        state.badCentres = mode as BadCentreMode;
      else
        throw new Error(`badCentres must be one of ${BAD_CENTRE_MODES.join(', ')}, true or null`);
    }
    // Runs before the answer is built, so a call that clears gets two empty lists back.
    if (change.clear === true) state.records = [];
    // The filters keep the order within each direction, but the order between the two lists can
    // only be judged from the records' times.
    return {
      status: state.status,
      badCentres: state.badCentres,
      received: state.records.filter((r) => r.direction === 'received'),
      posted: state.records.filter((r) => r.direction === 'posted'),
    };
  });

  // The status switch affects this route alone; an already open page can go on posting records
  // while it is set.
  app.get('/mapview/mapview', async (_request, reply) => {
    // The HTML carries the switches of the moment, so a cached copy would show the app an outdated
    // mode.
    reply.header('cache-control', 'no-store');
    if (state.status !== null) {
      return reply
        .code(state.status)
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><title>Error</title><h1>${state.status}</h1>`);
    }
    // The path has no host, so the page posts its records to the server it was loaded from. It
    // must match the route registered below.
    return reply
      .type('text/html; charset=utf-8')
      .send(pickerPage({ badCentres: state.badCentres, recordPath: '/mapview/records' }));
  });

  // The page ignores this answer, so the 400 is only seen by whoever calls the route directly or
  // watches the traffic.
  app.post('/mapview/records', async (request, reply) => {
    const record = readRecord(request.body);
    if (!record) return reply.code(400).send({ message: 'not a page record' });
    state.add(record);
    return reply.code(204).send();
  });
};

export default mapPageRoutes;
