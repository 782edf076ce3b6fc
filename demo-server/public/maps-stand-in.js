/* Stand-in of the Google Maps JavaScript API for the demo and the browser tests. */
(function () {
  'use strict';
  // Takes two numbers, another LatLng or a plain {lat, lng} record, so the rest of the script can
  // pass any of these through it. lng is read first because the next line overwrites lat, which
  // still holds the record. A missing coordinate becomes NaN.
  function LatLng(lat, lng) {
    if (lat && typeof lat === 'object') {
      lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
      lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  // JSON.stringify calls this, so a position serialises as a plain {lat, lng} record that the
  // constructor accepts again.
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };

  // Copies both corners, so later changes to the caller's objects do not move the bounds. With
  // either corner missing the bounds count as empty.
  function LatLngBounds(sw, ne) {
    this.sw = sw ? new LatLng(sw) : null;
    this.ne = ne ? new LatLng(ne) : null;
  }
  LatLngBounds.prototype.getSouthWest = function () {
    return this.sw;
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return this.ne;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return !this.sw || !this.ne;
  };
  // Grows the box in place and returns it for chaining. From an empty box, adding (48.8, 2.3) then
  // (45.7, 4.8) gives south-west (45.7, 2.3) and north-east (48.8, 4.8). Longitudes are compared
  // as plain numbers, with no wrap at 180°.
  LatLngBounds.prototype.extend = function (point) {
    var p = new LatLng(point);
    if (this.isEmpty()) {
      this.sw = new LatLng(p.lat(), p.lng());
      this.ne = new LatLng(p.lat(), p.lng());
    } else {
      this.sw = new LatLng(Math.min(this.sw.lat(), p.lat()), Math.min(this.sw.lng(), p.lng()));
      this.ne = new LatLng(Math.max(this.ne.lat(), p.lat()), Math.max(this.ne.lng(), p.lng()));
    }
    return this;
  };
  // Adding the other box's two corners is enough to cover all of it. An empty one is skipped,
  // since its corners may be null.
  LatLngBounds.prototype.union = function (other) {
    if (other && !other.isEmpty()) {
      this.extend(other.getSouthWest());
      this.extend(other.getNorthEast());
    }
    return this;
  };
  LatLngBounds.prototype.contains = function (point) {
    if (this.isEmpty()) return false;
    var p = new LatLng(point);
    return (
      p.lat() >= this.sw.lat() && p.lat() <= this.ne.lat() && p.lng() >= this.sw.lng() && p.lng() <= this.ne.lng()
    );
  };
  // The mean of the corners in degrees, which is not exactly the middle on screen, as Mercator
  // stretches latitudes.
  LatLngBounds.prototype.getCenter = function () {
    if (this.isEmpty()) return new LatLng(0, 0);
    return new LatLng((this.sw.lat() + this.ne.lat()) / 2, (this.sw.lng() + this.ne.lng()) / 2);
  };
  LatLngBounds.prototype.toJSON = function () {
    if (this.isEmpty()) return null;
    return { south: this.sw.lat(), west: this.sw.lng(), north: this.ne.lat(), east: this.ne.lng() };
  };

  // Demo addresses: main text, secondary text (empty for a country), coordinates.
  var PLACES = [
    ['Tour Eiffel, Avenue Anatole France', 'Paris, France', 48.8584, 2.2945, '5 Av. Anatole France, 75007 Paris, France'],
    ['Rue de Rivoli', 'Paris, France', 48.8606, 2.3376, 'Rue de Rivoli, 75001 Paris, France'],
    ['10 Rue de la Paix', 'Paris, France', 48.8695, 2.3312, '10 Rue de la Paix, 75002 Paris, France'],
    ['Paris', 'France', 48.8566, 2.3522, 'Paris, France'],
    ['Place Bellecour', 'Lyon, France', 45.7578, 4.832, 'Place Bellecour, 69002 Lyon, France'],
    ['Gare Part-Dieu', 'Lyon, France', 45.7606, 4.8593, 'Place Charles Béraudier, 69003 Lyon, France'],
    ['Lyon', 'France', 45.764, 4.8357, 'Lyon, France'],
    ['Vieux-Port', 'Marseille, France', 43.2951, 5.3744, 'Quai du Port, 13002 Marseille, France'],
    ['La Canebière', 'Marseille, France', 43.2976, 5.3812, 'La Canebière, 13001 Marseille, France'],
    ['Marseille', 'France', 43.2965, 5.3698, 'Marseille, France'],
    ['Place de la Bourse', 'Bordeaux, France', 44.8412, -0.5697, 'Place de la Bourse, 33000 Bordeaux, France'],
    ['Bordeaux', 'France', 44.8378, -0.5792, 'Bordeaux, France'],
    ['Grand Place', 'Lille, France', 50.6372, 3.0633, 'Place du Général de Gaulle, 59800 Lille, France'],
    ['Lille', 'France', 50.6292, 3.0573, 'Lille, France'],
    ['Château des ducs de Bretagne', 'Nantes, France', 47.2161, -1.5494, '4 Pl. Marc Elder, 44000 Nantes, France'],
    ['Nantes', 'France', 47.2184, -1.5536, 'Nantes, France'],
    ['Place Kléber', 'Strasbourg, France', 48.5834, 7.7458, 'Place Kléber, 67000 Strasbourg, France'],
    ['Place du Capitole', 'Toulouse, France', 43.6045, 1.4442, 'Place du Capitole, 31000 Toulouse, France'],
    ['Promenade des Anglais', 'Nice, France', 43.6951, 7.2653, 'Promenade des Anglais, 06000 Nice, France'],
    ['France', '', 46.2276, 2.2137, 'France'],
  ].map(function (entry, index) {
    // The id comes from the position in the list, counted from 1: Tour Eiffel is demo-place-1 and
    // France demo-place-20. Inserting or moving an entry therefore changes the ids of those after
    // it; add new ones at the end to keep them.
    return {
      main: entry[0],
      secondary: entry[1],
      lat: entry[2],
      lng: entry[3],
      formatted: entry[4],
      placeId: 'demo-place-' + (index + 1),
      country: 'fr',
    };
  });

  var PlacesServiceStatus = {
    INVALID_REQUEST: 'INVALID_REQUEST',
    NOT_FOUND: 'NOT_FOUND',
    OK: 'OK',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ZERO_RESULTS: 'ZERO_RESULTS',
  };

  var GeocoderStatus = {
    ERROR: 'ERROR',
    INVALID_REQUEST: 'INVALID_REQUEST',
    OK: 'OK',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ZERO_RESULTS: 'ZERO_RESULTS',
  };

  // The real services answer over the network, never within the call.
  var ANSWER_DELAY_MS = 30;
  function later(fn) {
    setTimeout(fn, ANSWER_DELAY_MS);
  }

  // NFD splits an accented letter into letter and accent, and the accents are then removed:
  // 'Château' becomes 'chateau'. Both sides of a comparison must go through here.
  function normalise(text) {
    return String(text)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  }

  function words(text) {
    return normalise(text)
      .split(/[\s,]+/)
      .filter(function (word) {
        return word.length > 0;
      });
  }

  // Each typed word must occur somewhere in the place's texts, in any order and even inside a
  // longer word: 'rivoli par' finds Rue de Rivoli in Paris. A list of no words would match every
  // place, so callers turn blank input away first.
  function matches(place, input) {
    var haystack = normalise(place.main + ' ' + place.secondary + ' ' + place.formatted);
    return words(input).every(function (word) {
      return haystack.indexOf(word) !== -1;
    });
  }

  // A place named as typed comes first, then places whose name starts with it, then the rest in list order.
  function relevance(place, input) {
    // With 'lyon' typed, Lyon scores 0 and Place Bellecour, found through its secondary text,
    // scores 2.
    var main = normalise(place.main);
    var typed = normalise(input);
    if (main === typed) return 0;
    return main.indexOf(typed) === 0 ? 1 : 2;
  }

  // null means no restriction, so every country passes. One code or a list is accepted: 'FR' gives
  // ['fr'], in the lower case that the places use.
  function countriesOf(request) {
    var restriction = request && request.componentRestrictions && request.componentRestrictions.country;
    if (!restriction) return null;
    return (Array.isArray(restriction) ? restriction : [restriction]).map(function (code) {
      return String(code).toLowerCase();
    });
  }

  // An empty secondary text marks a country: the description is then the main text alone,
  // secondary_text is left out and the types change.
  function toPrediction(place) {
    var description = place.secondary ? place.main + ', ' + place.secondary : place.main;
    var formatting = { main_text: place.main, main_text_matched_substrings: [] };
    if (place.secondary) formatting.secondary_text = place.secondary;
    return {
      description: description,
      place_id: place.placeId,
      reference: place.placeId,
      structured_formatting: formatting,
      terms: description.split(', ').map(function (value) {
        return { offset: description.indexOf(value), value: value };
      }),
      types: place.secondary ? ['geocode'] : ['country', 'political', 'geocode'],
      matched_substrings: [],
    };
  }

  // The viewport reaches 0.005° to each side of the point, about 1.1 km from south to north.
  function toGeocoderResult(place) {
    var location = new LatLng(place.lat, place.lng);
    return {
      formatted_address: place.formatted,
      place_id: place.placeId,
      types: place.secondary ? ['street_address'] : ['country', 'political'],
      address_components: [],
      geometry: {
        location: location,
        location_type: 'ROOFTOP',
        viewport: new LatLngBounds(
          new LatLng(place.lat - 0.005, place.lng - 0.005),
          new LatLng(place.lat + 0.005, place.lng + 0.005),
        ),
      },
    };
  }

  // Answers through the callback when one is given, else through the returned promise (as the real script).
  function answer(callback, results, status, okStatus, wrap) {
    // In callback form any status other than OK passes null, not an empty list, so callers must
    // check the status before reading results.
    if (typeof callback === 'function') {
      later(function () {
        callback(status === okStatus ? results : null, status);
      });
      return undefined;
    }
    // In promise form any status other than OK rejects, ZERO_RESULTS included, with the status as
    // both message and code. wrap runs only on success, so a call that can only fail may omit it.
    return new Promise(function (resolve, reject) {
      later(function () {
        if (status === okStatus) resolve(wrap(results));
        else reject(Object.assign(new Error(status), { code: status }));
      });
    });
  }

  function AutocompleteSessionToken() {
    this.id = 'demo-session-' + Math.random().toString(36).slice(2);
  }

  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var input = request && typeof request.input === 'string' ? request.input.trim() : '';
    if (!input) {
      return answer(callback, null, PlacesServiceStatus.INVALID_REQUEST, PlacesServiceStatus.OK);
    }
    var countries = countriesOf(request);
    // filter returns a new array, so the in-place sort leaves PLACES in its order. The cut to five
    // comes after the sort, or a better match late in the list could be lost. Equal scores keep
    // list order, as the sort is stable.
    var found = PLACES.filter(function (place) {
      return (!countries || countries.indexOf(place.country) !== -1) && matches(place, input);
    })
      .sort(function (a, b) {
        return relevance(a, input) - relevance(b, input);
      })
      .slice(0, 5)
      .map(toPrediction);
    var status = found.length ? PlacesServiceStatus.OK : PlacesServiceStatus.ZERO_RESULTS;
    return answer(callback, found, status, PlacesServiceStatus.OK, function (predictions) {
      return { predictions: predictions };
    });
  };

  // Reverse geocoding answers with the nearest demo address within this distance.
  var REVERSE_RANGE_KM = 100;

  // Haversine formula on a sphere of radius 6371 km; one degree of latitude comes to about 111 km.
  function distanceKm(lat1, lng1, lat2, lng2) {
    var rad = Math.PI / 180;
    var dLat = (lat2 - lat1) * rad;
    var dLng = (lng2 - lng1) * rad;
    var a =
      Math.sin(dLat / 2) * Math.sin(dLat / 2) +
      Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
    return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  // Scans the whole list for the smallest distance, the earlier entry winning a tie, and gives
  // null when even that one is out of range.
  function nearest(lat, lng) {
    var best = null;
    var bestDistance = Infinity;
    PLACES.forEach(function (place) {
      // Leaves out the country entry, whose point is the middle of France and not an address.
      if (!place.secondary) return;
      var distance = distanceKm(lat, lng, place.lat, place.lng);
      if (distance < bestDistance) {
        best = place;
        bestDistance = distance;
      }
    });
    return bestDistance <= REVERSE_RANGE_KM ? best : null;
  }

  function Geocoder() {}
  // Uses the first usable field in the order placeId, location, address and ignores the others. A
  // well-formed request that finds nothing gives ZERO_RESULTS; one with no usable field gives
  // INVALID_REQUEST.
  Geocoder.prototype.geocode = function (request, callback) {
    var wrap = function (results) {
      return { results: results };
    };
    var reply = function (results, status) {
      return answer(callback, results, status, GeocoderStatus.OK, wrap);
    };
    request = request || {};
    var found = [];
    if (typeof request.placeId === 'string' && request.placeId) {
      found = PLACES.filter(function (place) {
        return place.placeId === request.placeId;
      });
    } else if (request.location) {
      var position = new LatLng(request.location);
      // Missing or non-numeric coordinates have become NaN in LatLng. Without this test every
      // distance comparison would be false and the answer would be ZERO_RESULTS.
      if (!isFinite(position.lat()) || !isFinite(position.lng())) {
        return reply(null, GeocoderStatus.INVALID_REQUEST);
      }
      var near = nearest(position.lat(), position.lng());
      found = near ? [near] : [];
    } else if (typeof request.address === 'string' && request.address.trim()) {
      // Takes the first match in list order, without the relevance sort that predictions get.
      found = PLACES.filter(function (place) {
        return matches(place, request.address);
      }).slice(0, 1);
    } else {
      return reply(null, GeocoderStatus.INVALID_REQUEST);
    }
    return reply(found.map(toGeocoderResult), found.length ? GeocoderStatus.OK : GeocoderStatus.ZERO_RESULTS);
  };

  // ---- The map: a plain surface, one image element per marker, Web Mercator camera, taps and drags. ----

  function Size(width, height) {
    this.width = width;
    this.height = height;
  }
  function Point(x, y) {
    this.x = x;
    this.y = y;
  }

  // Listeners by object; the real script keeps them per instance as well.
  var registry = new WeakMap();
  // Returns the live array, created on first use, so callers add to and remove from the registry
  // directly. The WeakMap does not keep an otherwise unused map or marker in memory.
  function listenersOf(instance, name) {
    var all = registry.get(instance);
    if (!all) {
      all = {};
      registry.set(instance, all);
    }
    all[name] = all[name] || [];
    return all[name];
  }
  var event = {
    addListener: function (instance, name, handler) {
      var list = listenersOf(instance, name);
      // Each registration gets its own object, so a handler added twice has two entries and each
      // handle removes just its own. Removing twice does nothing, as the entry is no longer found.
      var entry = { handler: handler };
      list.push(entry);
      return {
        remove: function () {
          var index = list.indexOf(entry);
          if (index >= 0) list.splice(index, 1);
        },
      };
    },
    addListenerOnce: function (instance, name, handler) {
      // Removed before the handler runs, so a handler that triggers the same event again is not
      // called a second time.
      var listener = event.addListener(instance, name, function () {
        listener.remove();
        handler.apply(this, arguments);
      });
      return listener;
    },
    removeListener: function (listener) {
      if (listener && typeof listener.remove === 'function') listener.remove();
    },
    // Drops the lists of all event names at once. Handles given out earlier still point to the old
    // lists, so calling remove on them has no effect on listeners added later.
    clearInstanceListeners: function (instance) {
      registry.delete(instance);
    },
    trigger: function (instance, name) {
      var args = Array.prototype.slice.call(arguments, 2);
      // Runs over a copy: a one-time listener removes itself during the loop, and on the live
      // array the next listener would then be skipped.
      listenersOf(instance, name)
        .slice()
        .forEach(function (entry) {
          entry.handler.apply(instance, args);
        });
    },
  };

  var TILE = 256;
  var MIN_ZOOM = 2;
  var MAX_ZOOM = 21;
  // A camera change is followed by "idle" once the camera has been still this long.
  var IDLE_DELAY_MS = 60;
  // A press that moves less than this is a tap, not a drag.
  var TAP_SLOP_PX = 6;
  var DEFAULT_ICON =
    'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">' +
        '<path d="M13.5 42C10 31 1 24 1 13.5a12.5 12.5 0 0 1 25 0C26 24 17 31 13.5 42z" fill="#4285f4" stroke="#fff" stroke-width="2"/>' +
        '<circle cx="13.5" cy="13.5" r="5" fill="#fff"/></svg>',
    );

  // Width of the whole world in pixels: 256 at zoom 0, doubling with each level, so 1024 at zoom
  // 2.
  function worldSize(zoom) {
    return TILE * Math.pow(2, zoom);
  }
  // Web Mercator, from degrees to world pixels, with y growing southwards: (0, 0) at zoom 0 gives
  // (128, 128). The latitude is clamped because the logarithm goes to infinity at the poles.
  function project(lat, lng, zoom) {
    var size = worldSize(zoom);
    var sin = Math.sin((Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180);
    return {
      x: ((lng + 180) / 360) * size,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
    };
  }
  // Inverse of project at the same zoom; pixels from one zoom level mean another place at a
  // different one.
  function unproject(x, y, zoom) {
    var size = worldSize(zoom);
    var lng = (x / size) * 360 - 180;
    var n = Math.PI - (2 * Math.PI * y) / size;
    var lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
    return new LatLng(lat, lng);
  }
  // The camera holds whole levels from 2 to 21 only: 14.6 becomes 15 and 30 becomes 21.
  function clampZoom(zoom) {
    return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)));
  }

  var styleAdded = false;
  function addStyle() {
    if (styleAdded) return;
    styleAdded = true;
    var style = document.createElement('style');
    // touch-action:none keeps the browser from scrolling the page with a finger drag, which would
    // cancel the pointer events that move the map. The marker's children ignore the pointer, so a
    // tap lands on the marker element that holds the click listener.
    style.textContent =
      '.stand-in-map{position:relative;overflow:hidden;touch-action:none;user-select:none;background-color:#e8e4da;' +
      'background-image:linear-gradient(rgba(0,0,0,.05) 1px,transparent 1px),linear-gradient(90deg,rgba(0,0,0,.05) 1px,transparent 1px);cursor:grab}' +
      '.stand-in-map.dragging{cursor:grabbing}' +
      '.stand-in-marker{position:absolute;cursor:pointer;display:block}' +
      '.stand-in-marker img{display:block;width:100%;height:100%;pointer-events:none}' +
      '.stand-in-marker span{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font:bold 14px sans-serif;pointer-events:none}' +
      '.stand-in-marker.drop{animation:stand-in-drop .3s ease-in}' +
      '@keyframes stand-in-drop{from{transform:translateY(-120px);opacity:0}to{transform:none;opacity:1}}';
    document.head.appendChild(style);
  }

  // Inside this closure the name hides JavaScript's own Map. The centre and zoom may both be
  // missing: the camera methods then draw nothing and fire nothing until both have been set.
  function Map(element, options) {
    addStyle();
    options = options || {};
    this._div = element;
    this._center = options.center ? new LatLng(options.center) : null;
    this._zoom = typeof options.zoom === 'number' ? clampZoom(options.zoom) : undefined;
    this._options = options;
    this._markers = [];
    this._idleTimer = null;
    this._dragging = false;
    this._suppressTap = false;
    element.classList.add('stand-in-map');
    element.setAttribute('data-stand-in-map', '');
    this._layer = document.createElement('div');
    this._layer.style.cssText = 'position:absolute;inset:0;';
    element.appendChild(this._layer);
    this._listen();
    var map = this;
    // The first camera shows once the element has a size, as the real map waits for its container.
    (function firstIdle() {
      // Ends the 50 ms retry once the element has left the page, so that no timer goes on for a
      // view closed before it had a width.
      if (!element.isConnected) return;
      if (!map._size().width) {
        setTimeout(firstIdle, 50);
        return;
      }
      // For an element that already has a width this runs within the constructor, before the
      // caller can add listeners. The idle event comes later from a timer, so it still reaches
      // listeners added straight after construction.
      map._cameraChanged(false);
    })();
  }
  Map.prototype.getDiv = function () {
    return this._div;
  };
  Map.prototype.setOptions = function (options) {
    var self = this;
    Object.keys(options || {}).forEach(function (key) {
      self._options[key] = options[key];
    });
    // Centre and zoom given together make two camera changes, but the second restarts the idle
    // timer, so a single idle follows.
    if (options && options.center) this.setCenter(options.center);
    if (options && typeof options.zoom === 'number') this.setZoom(options.zoom);
  };
  Map.prototype.getCenter = function () {
    return this._center ? new LatLng(this._center.lat(), this._center.lng()) : undefined;
  };
  Map.prototype.setCenter = function (center) {
    this._center = new LatLng(center);
    this._cameraChanged(false);
  };
  // The move is immediate, with no animation.
  Map.prototype.panTo = Map.prototype.setCenter;
  Map.prototype.getZoom = function () {
    return this._zoom;
  };
  // Setting the zoom it already has fires no zoom_changed, yet still redraws and leads to a new
  // idle.
  Map.prototype.setZoom = function (zoom) {
    var next = clampZoom(zoom);
    var changed = next !== this._zoom;
    this._zoom = next;
    this._cameraChanged(changed);
  };
  Map.prototype.getBounds = function () {
    var size = this._size();
    if (!this._center || this._zoom === undefined || !size.width) return undefined;
    var c = project(this._center.lat(), this._center.lng(), this._zoom);
    // y grows southwards, so the south edge is the centre plus half the height, and the north edge
    // the centre minus it.
    var sw = unproject(c.x - size.width / 2, c.y + size.height / 2, this._zoom);
    var ne = unproject(c.x + size.width / 2, c.y - size.height / 2, this._zoom);
    return new LatLngBounds(sw, ne);
  };
  Map.prototype.fitBounds = function (bounds, padding) {
    var b = bounds instanceof LatLngBounds ? bounds : new LatLngBounds(
      { lat: bounds.south, lng: bounds.west },
      { lat: bounds.north, lng: bounds.east },
    );
    if (b.isEmpty()) return;
    // A number pads every side alike; a {top, right, bottom, left} record pads each side, and the bounds are
    // centred in what the padding leaves, as the real script does.
    var all = typeof padding === 'number' ? padding : 40;
    var pad =
      padding && typeof padding === 'object'
        ? { top: padding.top || 0, right: padding.right || 0, bottom: padding.bottom || 0, left: padding.left || 0 }
        : { top: all, right: all, bottom: all, left: all };
    var size = this._size();
    // Padding larger than the map would leave a negative space; at least one pixel keeps the
    // comparison below meaningful.
    var width = Math.max(1, size.width - pad.left - pad.right);
    var height = Math.max(1, size.height - pad.top - pad.bottom);
    var zoom = MAX_ZOOM;
    var sw;
    var ne;
    // Tries levels from the closest outwards and stops at the first where the box fits; a single
    // point stays at 21. Bounds 1° wide in a space of 320 pixels need 364 at zoom 9 and 182 at
    // zoom 8, so 8 is taken if the height fits too. Level 2 is accepted without a test.
    while (zoom > MIN_ZOOM) {
      sw = project(b.getSouthWest().lat(), b.getSouthWest().lng(), zoom);
      ne = project(b.getNorthEast().lat(), b.getNorthEast().lng(), zoom);
      if (ne.x - sw.x <= width && sw.y - ne.y <= height) break;
      zoom--;
    }
    if (padding && typeof padding === 'object') {
      sw = project(b.getSouthWest().lat(), b.getSouthWest().lng(), zoom);
      ne = project(b.getNorthEast().lat(), b.getNorthEast().lng(), zoom);
      // Moves the centre by half the difference between opposite pads. With 200 at the bottom and
      // 0 at the top, the centre goes 100 pixels south and the bounds show 100 pixels higher, in
      // the middle of the free part.
      this._center = unproject(
        (sw.x + ne.x) / 2 + (pad.right - pad.left) / 2,
        (sw.y + ne.y) / 2 + (pad.bottom - pad.top) / 2,
        zoom,
      );
    } else {
      this._center = b.getCenter();
    }
    var changed = zoom !== this._zoom;
    this._zoom = zoom;
    this._cameraChanged(changed);
  };
  // The two Point methods use world pixels at zoom 0, from 0 to 256; the two DivPixel methods use
  // pixels from the map element's top left corner at the current camera, so their results go stale
  // when the camera moves.
  Map.prototype.getProjection = function () {
    var map = this;
    return {
      fromLatLngToPoint: function (latLng) {
        var p = project(new LatLng(latLng).lat(), new LatLng(latLng).lng(), 0);
        return new Point(p.x, p.y);
      },
      fromPointToLatLng: function (point) {
        return unproject(point.x, point.y, 0);
      },
      fromLatLngToDivPixel: function (latLng) {
        return map._toPixel(new LatLng(latLng));
      },
      fromDivPixelToLatLng: function (pixel) {
        return map._fromPixel(pixel.x, pixel.y);
      },
    };
  };
  // Agrees with the exports at the end, which offer Marker as the only kind of marker.
  Map.prototype.getMapCapabilities = function () {
    return { isAdvancedMarkersAvailable: false, isDataDrivenStylingAvailable: false };
  };
  Map.prototype.addListener = function (name, handler) {
    return event.addListener(this, name, handler);
  };
  Map.prototype._size = function () {
    return { width: this._div.clientWidth, height: this._div.clientHeight };
  };
  // Distance from the centre in world pixels, moved to the middle of the element: in a 400 by 300
  // map the centre itself gives (200, 150). Centre and zoom must be set before the call.
  Map.prototype._toPixel = function (latLng) {
    var size = this._size();
    var c = project(this._center.lat(), this._center.lng(), this._zoom);
    var p = project(latLng.lat(), latLng.lng(), this._zoom);
    return new Point(p.x - c.x + size.width / 2, p.y - c.y + size.height / 2);
  };
  Map.prototype._fromPixel = function (x, y) {
    var size = this._size();
    var c = project(this._center.lat(), this._center.lng(), this._zoom);
    return unproject(c.x + x - size.width / 2, c.y + y - size.height / 2, this._zoom);
  };
  // Common end of each camera move. Markers are placed before the events, so listeners find the
  // new state on screen. During a drag no idle is planned here; the end of the drag does it.
  Map.prototype._cameraChanged = function (zoomChanged) {
    if (!this._center || this._zoom === undefined) return;
    this._redraw();
    event.trigger(this, 'center_changed');
    if (zoomChanged) event.trigger(this, 'zoom_changed');
    event.trigger(this, 'bounds_changed');
    if (!this._dragging) this._scheduleIdle();
  };
  // Each call cancels the previous timer, so a run of changes gives one idle after the last. The
  // settled camera is written to the element first, for example data-center='48.856600,2.352200',
  // so it can be read from the page by the time idle fires.
  Map.prototype._scheduleIdle = function () {
    var map = this;
    clearTimeout(this._idleTimer);
    this._idleTimer = setTimeout(function () {
      var center = map.getCenter();
      if (center) {
        map._div.setAttribute('data-center', center.lat().toFixed(6) + ',' + center.lng().toFixed(6));
        map._div.setAttribute('data-zoom', String(map._zoom));
      }
      event.trigger(map, 'idle');
    }, IDLE_DELAY_MS);
  };
  Map.prototype._redraw = function () {
    if (!this._center || this._zoom === undefined) return;
    var offset = project(this._center.lat(), this._center.lng(), this._zoom);
    this._div.style.backgroundSize = '64px 64px';
    // The 64-pixel grid slides against the camera, which makes the plain surface seem to move. The
    // remainder is enough because the pattern repeats: an offset of 100 gives -36.
    this._div.style.backgroundPosition = -offset.x % 64 + 'px ' + -offset.y % 64 + 'px';
    this._markers.forEach(function (marker) {
      marker._place();
    });
  };
  Map.prototype._listen = function () {
    var map = this;
    var start = null;
    this._div.addEventListener('pointerdown', function (e) {
      if (!map._center || map._zoom === undefined) return;
      // Keeps the centre as it was at the press, in world pixels. Each move is reckoned from it
      // and not from the last move, so rounding does not build up.
      start = { x: e.clientX, y: e.clientY, center: project(map._center.lat(), map._center.lng(), map._zoom) };
      map._suppressTap = false;
    });
    this._div.addEventListener('pointermove', function (e) {
      if (!start) return;
      var dx = e.clientX - start.x;
      var dy = e.clientY - start.y;
      // The two distances are added: 3 and 2 pixels still make a tap, 4 and 2 start a drag. Once
      // dragging, smaller distances count too, so the map can be brought back to its start.
      if (!map._dragging && Math.abs(dx) + Math.abs(dy) < TAP_SLOP_PX) return;
      if (!map._dragging) {
        map._dragging = true;
        // Stays set after the drag ends, because the browser sends the click after pointerup and
        // the marker must still ignore it. The next press clears it.
        map._suppressTap = true;
        clearTimeout(map._idleTimer);
        map._div.classList.add('dragging');
        // Captured only once it is a drag, so that a tap still reaches the marker under the finger.
        try {
          map._div.setPointerCapture(e.pointerId);
        } catch (ignored) {
          // a synthetic pointer cannot be captured
        }
        event.trigger(map, 'dragstart');
      }
      // The centre moves against the pointer: a drag of 50 pixels to the right puts it 50 pixels
      // further west, so the ground follows the finger.
      map._center = unproject(start.center.x - dx, start.center.y - dy, map._zoom);
      map._cameraChanged(false);
      event.trigger(map, 'drag');
    });
    function end() {
      start = null;
      // A tap ends here too, but without dragend or idle, as the camera has not moved.
      if (!map._dragging) return;
      map._dragging = false;
      map._div.classList.remove('dragging');
      event.trigger(map, 'dragend');
      map._scheduleIdle();
    }
    this._div.addEventListener('pointerup', end);
    this._div.addEventListener('pointercancel', end);
    this._div.addEventListener('wheel', function (e) {
      // Stops the page from scrolling under the map; it has effect because the listener is
      // registered as not passive.
      e.preventDefault();
      map.setZoom(map._zoom + (e.deltaY < 0 ? 1 : -1));
    }, { passive: false });
  };

  // Brings the three accepted forms, none, a URL or an icon record, to one shape. For a record,
  // scaledSize wins over size, then 32 by 32. A null anchor leaves the choice to _render.
  function iconOf(icon) {
    if (!icon) return { url: DEFAULT_ICON, width: 27, height: 43, anchor: null };
    if (typeof icon === 'string') return { url: icon, width: 32, height: 32, anchor: null };
    var size = icon.scaledSize || icon.size || new Size(32, 32);
    return { url: icon.url, width: size.width, height: size.height, anchor: icon.anchor || null };
  }

  function Marker(options) {
    options = options || {};
    this._position = options.position ? new LatLng(options.position) : null;
    this._icon = options.icon;
    this._label = options.label;
    this._title = options.title || '';
    this._zIndex = options.zIndex;
    this._animation = options.animation;
    this._visible = options.visible !== false;
    this._map = null;
    this._element = null;
    // Comes last because setMap renders at once from the fields set above.
    if (options.map) this.setMap(options.map);
  }
  Marker.MAX_ZINDEX = 1000000;
  Marker.prototype.getPosition = function () {
    return this._position;
  };
  Marker.prototype.setPosition = function (position) {
    this._position = new LatLng(position);
    this._place();
  };
  Marker.prototype.getVisible = function () {
    return this._visible;
  };
  Marker.prototype.setVisible = function (visible) {
    this._visible = !!visible;
    this._place();
  };
  Marker.prototype.getMap = function () {
    return this._map;
  };
  Marker.prototype.getIcon = function () {
    return this._icon;
  };
  Marker.prototype.setIcon = function (icon) {
    this._icon = icon;
    this._render();
  };
  Marker.prototype.getTitle = function () {
    return this._title;
  };
  Marker.prototype.addListener = function (name, handler) {
    return event.addListener(this, name, handler);
  };
  // Leaves the old map's list before joining the new one, so that a marker is redrawn by one map
  // at a time. The element is dropped as well: it sits in the old map's layer, and _render makes a
  // new one in the new layer. A null map just takes the marker off.
  Marker.prototype.setMap = function (map) {
    if (this._map === map) return;
    if (this._map) {
      var list = this._map._markers;
      list.splice(list.indexOf(this), 1);
      if (this._element) this._element.remove();
      this._element = null;
    }
    this._map = map || null;
    if (this._map) {
      this._map._markers.push(this);
      this._render();
    }
  };
  // Makes the element on the first call and afterwards only refills it, so a change of icon keeps
  // the click listener. Without a map it does nothing; setMap calls it again later.
  Marker.prototype._render = function () {
    if (!this._map) return;
    var marker = this;
    if (!this._element) {
      this._element = document.createElement('div');
      // Set only when the element is made, so changing the icon does not play the drop again.
      this._element.className = 'stand-in-marker' + (this._animation === Animation.DROP ? ' drop' : '');
      this._element.addEventListener('click', function (e) {
        // Keeps a tap on a marker from also reaching click listeners on the map's element.
        e.stopPropagation();
        if (marker._map && marker._map._suppressTap) return;
        event.trigger(marker, 'click', { latLng: marker.getPosition(), domEvent: e });
      });
      this._map._layer.appendChild(this._element);
    }
    var icon = iconOf(this._icon);
    this._element.innerHTML = '';
    var image = document.createElement('img');
    image.src = icon.url;
    image.alt = '';
    this._element.appendChild(image);
    var label = this._label && (typeof this._label === 'string' ? { text: this._label } : this._label);
    if (label && label.text) {
      var text = document.createElement('span');
      text.textContent = label.text;
      text.style.color = label.color || '#000';
      this._element.appendChild(text);
      this._element.setAttribute('data-label', label.text);
    }
    this._element.title = this._title;
    this._element.setAttribute('role', 'img');
    this._element.setAttribute('aria-label', this._title || 'marqueur');
    this._element.setAttribute('data-icon', icon.url);
    this._element.style.width = icon.width + 'px';
    this._element.style.height = icon.height + 'px';
    this._element.style.zIndex = String(this._zIndex || 1);
    // Without an anchor the bottom middle of the image marks the position: (13.5, 43) for the
    // default 27 by 43 pin, which is its tip.
    this._anchor = icon.anchor || new Point(icon.width / 2, icon.height);
    this._place();
  };
  // May be called before the marker has a map or position, or the map a camera; it then returns,
  // and a later setMap, setPosition or redraw places it. With the default icon, a position at
  // pixel (200, 150) gives left 186.5 and top 107.
  Marker.prototype._place = function () {
    var map = this._map;
    if (!map || !this._element || !this._position || !map._center || map._zoom === undefined) return;
    var pixel = map._toPixel(this._position);
    this._element.style.left = pixel.x - this._anchor.x + 'px';
    this._element.style.top = pixel.y - this._anchor.y + 'px';
    this._element.style.display = this._visible ? 'block' : 'none';
    this._element.setAttribute('data-position', this._position.lat() + ',' + this._position.lng());
  };

  // Assigned below the Marker code that reads it, which works because no marker can be made before
  // the whole script has run.
  var Animation = { BOUNCE: 1, DROP: 2 };

  // Overlays get the map's panes and projection; the marker clusterer is one.
  function OverlayView() {}
  // Objects built on this supply onAdd, draw and onRemove, each optional. onRemove runs while
  // getMap still gives the old map, and onAdd once the new one is set, so both can use the panes
  // and projection. draw is called once per attachment, after onAdd.
  OverlayView.prototype.setMap = function (map) {
    var current = this.__standInMap || null;
    if (current === (map || null)) return;
    if (current && typeof this.onRemove === 'function') this.onRemove();
    this.__standInMap = map || null;
    if (map) {
      if (typeof this.onAdd === 'function') this.onAdd();
      if (typeof this.draw === 'function') this.draw();
    }
  };
  OverlayView.prototype.getMap = function () {
    return this.__standInMap || null;
  };
  OverlayView.prototype.getProjection = function () {
    return this.__standInMap ? this.__standInMap.getProjection() : null;
  };
  // Every pane name gives the map's one layer, shared with the markers, so a pane sets no stacking
  // order; only z-index and insertion order do.
  OverlayView.prototype.getPanes = function () {
    var layer = this.__standInMap ? this.__standInMap._layer : null;
    return layer
      ? { floatPane: layer, mapPane: layer, markerLayer: layer, overlayLayer: layer, overlayMouseTarget: layer }
      : null;
  };
  OverlayView.prototype.addListener = function (name, handler) {
    return event.addListener(this, name, handler);
  };
  OverlayView.preventMapHitsFrom = function () {};
  OverlayView.preventMapHitsAndGesturesFrom = function () {};

  window.google = window.google || {};
  // Replaces google.maps as a whole while keeping anything else on window.google. A part of the
  // API must be listed here to be visible to the app.
  window.google.maps = {
    version: '3.exp-stand-in',
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    Map: Map,
    Marker: Marker,
    Size: Size,
    Point: Point,
    Animation: Animation,
    OverlayView: OverlayView,
    event: event,
    places: {
      AutocompleteService: AutocompleteService,
      AutocompleteSessionToken: AutocompleteSessionToken,
      PlacesServiceStatus: PlacesServiceStatus,
    },
    Geocoder: Geocoder,
    GeocoderStatus: GeocoderStatus,
  };
})();
