package com.hydrogenbus.ops;

import android.content.res.Resources;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's brightness setting, from 0 to 1. A window that follows the system setting tells only -1
 * for its own level, so the video page's brightness drag would otherwise start from a guess.
 */
@CapacitorPlugin(name = "SystemBrightness")
public class SystemBrightnessPlugin extends Plugin {

    private static final int DEFAULT_MAXIMUM = 255;

    @PluginMethod
    public void getLevel(PluginCall call) {
        try {
            int level = Settings.System.getInt(getContext().getContentResolver(), Settings.System.SCREEN_BRIGHTNESS);
            JSObject ret = new JSObject();
            ret.put("brightness", Math.max(0.0, Math.min(1.0, level / (double) maximum())));
            call.resolve(ret);
        } catch (Settings.SettingNotFoundException e) {
            call.reject("no system brightness", e);
        }
    }

    // Some makers scale the setting beyond 255; the framework says how far.
    private static int maximum() {
        Resources system = Resources.getSystem();
        int id = system.getIdentifier("config_screenBrightnessSettingMaximum", "integer", "android");
        if (id == 0) return DEFAULT_MAXIMUM;
        try {
            int max = system.getInteger(id);
            return max > 0 ? max : DEFAULT_MAXIMUM;
        } catch (Resources.NotFoundException e) {
            return DEFAULT_MAXIMUM;
        }
    }
}
